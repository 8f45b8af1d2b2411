// Draws the remote pictures the app loads by name: `node server/remote/generate.mjs`.
// Needs rsvg-convert and ImageMagick's convert. Frames are drawn as SVG, then joined.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Nothing here creates this folder, so it has to exist before the script runs.
 */
const out = path.join(here, 'tobrin-assets');
/**
 * Holds the SVG and PNG frames between the two tools; the last line of the script removes it.
 */
const work = mkdtempSync(path.join(tmpdir(), 'remote-pictures-'));

const MAGENTA = '#ff00ff';
const PURPLE = '#a100ff';
const themes = {
  light: { bg: '#ffffff', fg: '#222222', soft: '#e4e6eb' },
  dark: { bg: '#000000', fg: '#eaeaea', soft: '#212630' },
};

/**
 * Without bg no rectangle is drawn, and the picture stays transparent wherever the body paints
 * nothing.
 */
const svg = (w, h, body, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '') +
  body +
  '</svg>';

/**
 * The SVG takes the output's base name, so card_loading.png goes through card_loading.png.svg in
 * the work folder. The call is synchronous, and a failing rsvg-convert throws and stops the
 * script.
 */
function render(svgText, file) {
  const svgFile = path.join(work, `${path.basename(file)}.svg`);
  writeFileSync(svgFile, svgText);
  execFileSync('rsvg-convert', ['-o', file, svgFile]);
}

/**
 * Each entry of frames is an SVG body without its outer element. delayCs is in hundredths of a
 * second, so 10 frames at 8 make a cycle of 0.8 seconds.
 */
function gif(name, w, h, frames, delayCs, bg) {
  const files = frames.map((body, i) => {
    const f = path.join(work, `${name}-${String(i).padStart(3, '0')}.png`);
    render(svg(w, h, body, bg), f);
    return f;
  });
  // The order of arguments matters: delay, loop and dispose are settings for the frames read after
  // them, while colors and layers work on the frames already read. Disposing to the background
  // clears each frame before the next; without it, earlier drawings would show through frames that
  // have no ground.
  execFileSync('convert', [
    '-delay',
    String(delayCs),
    '-loop',
    '0',
    '-dispose',
    'background',
    ...files,
    '-colors',
    '48',
    '-layers',
    'Optimize',
    path.join(out, name),
  ]);
}

const range = (n) => Array.from({ length: n }, (_, i) => i);
/**
 * The path is drawn around the origin and scaled before it is moved, so cx and cy place the bolt
 * whatever its size.
 */
const bolt = (cx, cy, s, fill) =>
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M4-40 -22 6h18l-8 34 30-48h-19z" fill="${fill}"/>`;

/**
 * Walks round the circle in two points per tooth, alternating between the full radius and 0.78 of
 * it. With r 70 and 10 teeth that is 20 points, 18 degrees apart, at 70 and 54.6 from the centre.
 */
function gearPath(cx, cy, r, teeth) {
  const pts = [];
  for (let i = 0; i < teeth * 2; i += 1) {
    const a = (Math.PI * i) / teeth;
    const rr = i % 2 === 0 ? r : r * 0.78;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

// Card placeholder: a soft silhouette.
render(
  svg(
    200,
    200,
    `<circle cx="100" cy="78" r="38" fill="#c9ccd3"/><path d="M30 190c6-48 36-72 70-72s64 24 70 72z" fill="#c9ccd3"/>`,
    '#eceef2',
  ),
  path.join(out, 'card_loading.png'),
);

// Dot arrows: a dot runs along a chevron of dots.
for (const [name, dir] of [
  ['left-dot-arrow.gif', -1],
  ['right-dot-arrow.gif', 1],
]) {
  gif(
    name,
    120,
    40,
    range(8).map((f) => {
      const dots = range(6)
        .map((i) => {
          // Dot 0 is at the tail in both directions, so the lit dot moves towards the tip. The
          // right arrow's dots run from x 15 to 95 and the left one's from 105 down to 25, which
          // leaves the far end free for the chevron.
          const x = dir > 0 ? 15 + i * 16 : 105 - i * 16;
          const on = i === f % 6;
          return `<circle cx="${x}" cy="20" r="${on ? 6 : 4}" fill="${on ? MAGENTA : '#bbbbbb'}"/>`;
        })
        .join('');
      const tip = dir > 0 ? 'M100 8l14 12-14 12' : 'M20 8 6 20l14 12';
      return (
        dots +
        `<path d="${tip}" fill="none" stroke="${MAGENTA}" stroke-width="4" stroke-linecap="round"/>`
      );
    }),
    10,
  );
}

// Boost pictures: a pulsing bolt, a door opening on a bolt, a blinking bolt in a ring. Each
// serves both themes, so none has a ground: the sheet or header behind it shows.
gif(
  'light-boost-top.gif',
  160,
  160,
  range(10).map((f) => {
    // Ten frames cover one full sine period, so a frame 10 would equal frame 0 and the loop closes
    // without a jump. The scale stays between 1.35 and 1.85, and the ring's radius swells in step
    // with it.
    const s = 1.6 + 0.25 * Math.sin((f / 10) * 2 * Math.PI);
    return (
      `<circle cx="80" cy="80" r="${60 + 8 * Math.sin((f / 10) * 2 * Math.PI)}" fill="none" stroke="${PURPLE}" stroke-width="6"/>` +
      bolt(80, 80, s, MAGENTA)
    );
  }),
  8,
);
gif(
  'light-door-boost.gif',
  160,
  160,
  range(10).map((f) => {
    // The door is fully open from frame 6 and holds there to frame 9. Its width shrinks from 78 to
    // 8, passing 43 at frame 3, so a strip of 8 stays visible at the hinge.
    const open = Math.min(1, f / 6);
    return (
      `<rect x="45" y="20" width="70" height="120" rx="6" fill="#fde7ff"/>` +
      bolt(80, 82, 1.2, MAGENTA) +
      `<path d="M45 20h${70 * (1 - open) + 8}v120h-${70 * (1 - open) + 8}z" fill="${PURPLE}"/>`
    );
  }),
  12,
);
// The bolt is bright in frames 0, 1, 4 and 5 and dark in the others, which gives two blinks per
// cycle.
gif(
  'dark-blink-boost.gif',
  120,
  120,
  range(8).map(
    (f) =>
      `<circle cx="60" cy="60" r="52" fill="none" stroke="${PURPLE}" stroke-width="6"/>` +
      bolt(60, 60, 1.1, f % 4 < 2 ? MAGENTA : '#5a0070'),
  ),
  12,
);

// Cheers: two glasses that meet.
gif(
  'cheers.gif',
  200,
  200,
  range(10).map((f) => {
    // t rises from 0 to 1 at frame 5 and falls again. The glasses' centres move from 70 and 130 to
    // 82 and 118 while each tilts up to 12 degrees towards the other.
    const t = Math.sin((f / 10) * Math.PI);
    const glass = (cx, tilt, fill) =>
      `<g transform="rotate(${tilt} ${cx} 150)"><path d="M${cx - 22} 60h44l-6 70h-32z" fill="${fill}" stroke="#444" stroke-width="3"/><rect x="${cx - 4}" y="130" width="8" height="30" fill="#444"/><rect x="${cx - 18}" y="158" width="36" height="6" fill="#444"/></g>`;
    // Only frames 4, 5 and 6 pass 0.9 (t is about 0.95, 1 and 0.95), so the spark shows just as
    // the glasses meet.
    const spark =
      t > 0.9 ? `<path d="M100 40l4 12 12 4-12 4-4 12-4-12-12-4 12-4z" fill="${MAGENTA}"/>` : '';
    return glass(70 + 12 * t, 12 * t, '#ffd54a') + glass(130 - 12 * t, -12 * t, '#ff9ad5') + spark;
  }),
  9,
  // No ground: the card behind it is light or dark with the theme.
  undefined,
);

// Ripple: rings spreading out on the deck's own dark ground, so no square shows around it.
gif(
  'drunelle-dark-1Ripple@1x-3.7s-247px-247px.gif',
  247,
  247,
  range(12).map((f) =>
    range(2)
      .map((k) => {
        // The second ring runs half a cycle behind the first: at frame 6 they stand at 0.5 and 0.
        // A ring has faded to about 0.08 by its last frame, which hides its return to the centre.
        const p = (f / 12 + k / 2) % 1;
        return `<circle cx="123.5" cy="123.5" r="${10 + p * 100}" fill="none" stroke="${MAGENTA}" stroke-width="5" opacity="${(1 - p).toFixed(2)}"/>`;
      })
      .join(''),
  ),
  30,
  '#030305',
);

// The theme key becomes the start of each file name, as in light_loadingGif.gif and
// darkVaskGearSetting.gif, so renaming a key renames the pictures. The loading arc turns 30
// degrees a frame, and its 12 frames make one full turn.
for (const [theme, c] of Object.entries(themes)) {
  // Loading: a turning arc.
  gif(
    `${theme}_loadingGif.gif`,
    120,
    120,
    range(12).map(
      (f) =>
        `<circle cx="60" cy="60" r="40" fill="none" stroke="${c.soft}" stroke-width="10"/>` +
        `<path transform="rotate(${f * 30} 60 60)" d="M60 20a40 40 0 0 1 40 40" fill="none" stroke="${MAGENTA}" stroke-width="10" stroke-linecap="round"/>`,
    ),
    6,
    c.bg,
  );
  // Settings gear.
  gif(
    `${theme}VaskGearSetting.gif`,
    200,
    200,
    range(12).map(
      (f) =>
        `<g transform="rotate(${f * 5} 100 100)"><path d="${gearPath(100, 100, 70, 10)}" fill="${c.fg}"/><circle cx="100" cy="100" r="26" fill="${c.bg}"/></g>`,
    ),
    8,
    c.bg,
  );
  // Location search: a pin with a radar pulse.
  gif(
    `${theme}_location_search.gif`,
    200,
    200,
    range(10).map((f) => {
      // p runs from 0 to 0.9, so the pulse grows from 20 by 6 to 74 by 22.2 while its opacity
      // falls from 1 to 0.1.
      const p = f / 10;
      return (
        `<ellipse cx="100" cy="160" rx="${20 + 60 * p}" ry="${6 + 18 * p}" fill="none" stroke="${MAGENTA}" stroke-width="4" opacity="${(1 - p).toFixed(2)}"/>` +
        `<path d="M100 160c-30-40-44-60-44-84a44 44 0 0 1 88 0c0 24-14 44-44 84z" fill="${PURPLE}"/><circle cx="100" cy="76" r="16" fill="${c.bg}"/>`
      );
    }),
    10,
    c.bg,
  );
}

// Landing background: a dusk gradient with soft hearts.
const hearts = range(14)
  .map((i) => {
    // Fixed steps wrapped at the canvas size scatter the hearts without randomness, so each run
    // draws the same picture. Heart 8, for example, lands at x 776 - 720 = 56 and y 1384 - 1280 =
    // 104.
    const x = (i * 97) % 720;
    const y = (i * 173) % 1280;
    const s = 0.6 + (i % 4) * 0.35;
    return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 20C-30-5-20-35 0-20 20-35 30-5 0 20z" fill="#ffffff" opacity="0.12"/>`;
  })
  .join('');
const bgPng = path.join(work, 'landing.png');
render(
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#2a0845"/><stop offset="0.55" stop-color="${PURPLE}"/><stop offset="1" stop-color="${MAGENTA}"/></linearGradient></defs><rect width="720" height="1280" fill="url(#g)"/>${hearts}`,
  ),
  bgPng,
);
// rsvg-convert wrote a PNG, so the JPEG is made in this second step.
execFileSync('convert', [bgPng, '-quality', '72', path.join(out, 'landing-background.jpg')]);

// Has to come last, because the convert calls read their input from this folder.
rmSync(work, { recursive: true, force: true });
