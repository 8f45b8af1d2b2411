/*
 * Paints a cartoon face from two sets of random parameters and returns it as PNG bytes. A Look
 * holds what stays with the person and a Shot what varies between photos, so one Look can be drawn
 * with several Shots. drawPortrait works from back to front on one canvas: later shapes cover
 * earlier ones, so the order of its calls is part of the picture.
 */
import { Canvas, type Rgb } from './canvas';
import { encodePng } from './png';
import type { Random } from './random';

export const PHOTO_WIDTH = 320;
export const PHOTO_HEIGHT = 400;

const SKINS: Rgb[] = [
  [255, 224, 196],
  [241, 194, 160],
  [224, 172, 128],
  [198, 134, 96],
  [161, 102, 70],
  [120, 74, 50],
  [90, 56, 40],
];
const HAIRS: Rgb[] = [
  [30, 24, 22],
  [70, 45, 30],
  [120, 80, 45],
  [180, 130, 70],
  [225, 190, 120],
  [160, 60, 35],
  [140, 140, 145],
  [95, 60, 110],
];
const EYES: Rgb[] = [
  [60, 40, 25],
  [40, 90, 140],
  [60, 120, 70],
  [100, 80, 50],
];

export type HairStyle = 'short' | 'long' | 'bun' | 'curly' | 'buzz' | 'bob';

/** Who the portrait shows: the same in every photo of one member. */
export interface Look {
  skin: Rgb;
  hair: Rgb;
  eyes: Rgb;
  style: HairStyle;
  /**
   * Half the head's width in pixels before scaling: it is used as a radius, and the ears sit this
   * far either side of the centre.
   */
  faceWidth: number;
  faceHeight: number;
  beard: boolean;
  glasses: boolean;
  earrings: boolean;
}

/** How one photo differs from the member's others. */
export interface Shot {
  top: Rgb;
  bottom: Rgb;
  shirt: Rgb;
  dx: number;
  scale: number;
  smile: number;
  /**
   * Each entry is the x, y, radius and colour of one translucent background disc.
   */
  bokeh: [number, number, number, Rgb][];
}

const colour = (r: Random, lo = 40, hi = 230): Rgb => [r.int(lo, hi), r.int(lo, hi), r.int(lo, hi)];
/**
 * Multiplies each channel by the factor and clamps it to 0..255; the result may be fractional.
 */
const shade = (c: Rgb, f: number): Rgb => [
  Math.max(0, Math.min(255, c[0] * f)),
  Math.max(0, Math.min(255, c[1] * f)),
  Math.max(0, Math.min(255, c[2] * f)),
];

/**
 * Draws happen in property order, so moving a property changes the look a given seed produces.
 * Listing a style twice raises its odds: "long" comes up 2 times in 5, "short" 2 in 4. The beard
 * draw is skipped for "Female" and the earrings draw for other values.
 */
export function randomLook(r: Random, gender: string): Look {
  const female = gender === 'Female';
  return {
    skin: r.pick(SKINS),
    hair: r.pick(HAIRS),
    eyes: r.pick(EYES),
    style: female
      ? r.pick<HairStyle>(['long', 'bun', 'curly', 'bob', 'long'])
      : r.pick<HairStyle>(['short', 'buzz', 'curly', 'short']),
    faceWidth: r.range(54, 66),
    faceHeight: r.range(70, 84),
    beard: !female && r.chance(0.4),
    glasses: r.chance(0.25),
    earrings: female && r.chance(0.5),
  };
}

/**
 * The number of discs is itself drawn, so how far this advances the generator varies from shot to
 * shot. Disc centres stay in the upper 70% of the photo, above y = 280.
 */
export function randomShot(r: Random): Shot {
  return {
    top: colour(r, 90, 240),
    bottom: colour(r, 30, 200),
    shirt: colour(r, 20, 235),
    dx: r.range(-30, 30),
    scale: r.range(0.88, 1.12),
    smile: r.range(0.2, 1),
    bokeh: Array.from({ length: r.int(0, 7) }, () => [
      r.range(0, PHOTO_WIDTH),
      r.range(0, PHOTO_HEIGHT * 0.7),
      r.range(10, 40),
      colour(r, 150, 255),
    ]),
  };
}

/** A head-and-shoulders illustration as PNG bytes. */
export function drawPortrait(look: Look, shot: Shot): Buffer {
  const c = new Canvas(PHOTO_WIDTH, PHOTO_HEIGHT);
  c.verticalGradient(shot.top, shot.bottom);
  for (const [x, y, rad, col] of shot.bokeh) c.ellipse(x, y, rad, rad, col, { alpha: 0.25 });

  const s = shot.scale;
  const cx = PHOTO_WIDTH / 2 + shot.dx;
  const cy = 175;
  // Face features are placed as fractions of these two scaled radii, so they keep their
  // proportions at any scale.
  const fw = look.faceWidth * s;
  const fh = look.faceHeight * s;
  const skinDark = shade(look.skin, 0.85);

  // long hair falls behind the shoulders
  if (look.style === 'long' || look.style === 'curly') {
    const drop = look.style === 'long' ? 1.9 : 1.3;
    c.ellipse(cx, cy + fh * 0.5, fw * 1.35, fh * drop, look.hair);
  }
  // The centre lies below the photo's bottom edge, so only the top of the circle shows as
  // shoulders: at scale 1 it is at y = 440 with radius 150, reaching up to y = 290.
  c.ellipse(cx, PHOTO_HEIGHT + 40 * s, 150 * s, 150 * s, shot.shirt);
  c.ellipse(cx, PHOTO_HEIGHT + 40 * s, 60 * s, 150 * s, shade(shot.shirt, 0.8), {
    clipTop: PHOTO_HEIGHT - 60,
  });
  // The neck starts inside the face ellipse, at 0.6 of its radius, so the face painted later hides
  // the join.
  c.rect(cx - fw * 0.38, cy + fh * 0.6, fw * 0.76, fh * 0.75, skinDark);
  c.ellipse(cx, cy + fh * 1.3, fw * 0.38, fh * 0.22, skinDark);
  c.ellipse(cx - fw, cy + 5 * s, fw * 0.18, fh * 0.2, skinDark);
  c.ellipse(cx + fw, cy + 5 * s, fw * 0.18, fh * 0.2, skinDark);
  if (look.earrings) {
    c.ellipse(cx - fw, cy + fh * 0.3, 5 * s, 5 * s, [235, 200, 80]);
    c.ellipse(cx + fw, cy + fh * 0.3, 5 * s, 5 * s, [235, 200, 80]);
  }
  c.ellipse(cx, cy, fw, fh, look.skin);

  // hair on top of the head
  const hairline = cy - fh * (look.style === 'buzz' ? 0.55 : 0.35);
  const capH = look.style === 'buzz' ? 0.98 : 1.08;
  // The cap is painted after the face and must stop at the hairline, or it would cover the eyes.
  // With fh = 80 the hairline is at y = 147, or 131 for "buzz".
  c.ellipse(cx, cy - fh * 0.05, fw * 1.06, fh * capH, look.hair, { clipBottom: hairline });
  if (look.style === 'bun') c.ellipse(cx, cy - fh * 1.1, fw * 0.45, fw * 0.45, look.hair);
  if (look.style === 'curly') {
    // Seven overlapping curls follow the skull: the outermost sit 18 * s lower than the middle
    // one.
    for (let i = -3; i <= 3; i += 1) {
      c.ellipse(
        cx + i * fw * 0.32,
        hairline - fh * 0.45 + Math.abs(i) * 6 * s,
        fw * 0.3,
        fw * 0.3,
        look.hair,
      );
    }
  }
  if (look.style === 'bob') {
    c.ellipse(cx - fw * 0.95, cy + fh * 0.05, fw * 0.3, fh * 0.75, look.hair);
    c.ellipse(cx + fw * 0.95, cy + fh * 0.05, fw * 0.3, fh * 0.75, look.hair);
  }
  if (look.style === 'long') {
    c.ellipse(cx - fw * 0.98, cy + fh * 0.25, fw * 0.22, fh * 0.95, look.hair);
    c.ellipse(cx + fw * 0.98, cy + fh * 0.25, fw * 0.22, fh * 0.95, look.hair);
  }

  // face
  const eyeY = cy - fh * 0.05;
  // Each eye is layered white, iris, pupil, glint. The glint's offset ignores the side, so both
  // eyes catch light from the same direction.
  for (const side of [-1, 1]) {
    const ex = cx + side * fw * 0.38;
    c.ellipse(ex, eyeY - fh * 0.17, fw * 0.2, fh * 0.035, shade(look.hair, 0.9));
    c.ellipse(ex, eyeY, fw * 0.16, fh * 0.08, [250, 250, 250]);
    c.ellipse(ex, eyeY, fw * 0.08, fw * 0.08, look.eyes);
    c.ellipse(ex, eyeY, fw * 0.035, fw * 0.035, [15, 15, 15]);
    c.ellipse(ex + fw * 0.03, eyeY - fw * 0.03, fw * 0.018, fw * 0.018, [255, 255, 255]);
    c.ellipse(ex, eyeY + fh * 0.28, fw * 0.14, fh * 0.07, [235, 120, 120], { alpha: 0.25 });
    if (look.glasses) c.ellipse(ex, eyeY, fw * 0.25, fw * 0.25, [35, 35, 40], { hole: 0.85 });
  }
  // The bridge reaches 0.14 fw from the centre and the lenses start at 0.38 - 0.25 = 0.13 fw, so
  // they overlap without a gap.
  if (look.glasses) c.rect(cx - fw * 0.14, eyeY - 2 * s, fw * 0.28, 3 * s, [35, 35, 40]);
  c.ellipse(cx, cy + fh * 0.2, fw * 0.1, fh * 0.08, skinDark);
  const mouthY = cy + fh * 0.48;
  // The beard has to come before the mouth, which lies inside its area and would be covered.
  if (look.beard) {
    c.ellipse(cx, cy + fh * 0.45, fw * 0.95, fh * 0.6, look.hair, {
      clipTop: cy + fh * 0.25,
      alpha: 0.9,
    });
  }
  c.ellipse(cx, mouthY, fw * 0.3, fh * 0.06 + fh * 0.08 * shot.smile, [185, 70, 80], {
    clipTop: mouthY,
  });
  c.ellipse(cx, mouthY, fw * 0.3, fh * 0.025, [150, 50, 60], { clipBottom: mouthY + 1 });
  return encodePng(PHOTO_WIDTH, PHOTO_HEIGHT, c.data);
}
