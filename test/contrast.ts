// Contrast of colours as the legibility ruling measures it, and the shade it picks.

const channels = (hex: string): [number, number, number] => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((d) => d + d).join('') : h.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
};

const luminance = (rgb: readonly number[]): number => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** WCAG contrast ratio of two #rgb / #rrggbb colours. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour itself when it reads on the ground at `min`; otherwise the nearest shade of its
 * hue that does: darker on a light ground, lighter (towards white) on a dark one.
 */
export function legibleShade(colour: string, ground: string, min = 4.5): string {
  const rgb = channels(colour);
  if (contrast(colour, ground) >= min) return hex(rgb);
  const darken = luminance(channels(ground)) > 0.18;
  for (let step = 1; step <= 255; step += 1) {
    const f = step / 255;
    const next = darken ? rgb.map((v) => v * (1 - f)) : rgb.map((v) => v + (255 - v) * f);
    const shade = hex(next.map(Math.round));
    if (contrast(shade, ground) >= min) return shade;
  }
  return darken ? '#000000' : '#ffffff';
}

/** The hue in degrees (0 to 360). */
function hue(colour: string): number {
  const [r, g, b] = channels(colour).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/** Two colours of one hue, give or take what 8-bit channels round away. */
export function sameHue(a: string, b: string, within = 2): boolean {
  const d = Math.abs(hue(a) - hue(b));
  return Math.min(d, 360 - d) <= within;
}
