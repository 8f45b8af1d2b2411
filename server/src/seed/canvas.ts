/**
 * Paints soft-edged shapes into a byte array holding three bytes per pixel, row after row from the
 * top left. The gradient, ellipse and rectangle painters each cut their loops to the raster and
 * send every pixel through `blend`. Shapes mix with what is already there, so the order of calls
 * decides what ends up on top.
 */
export type Rgb = readonly [number, number, number];

/** A tiny RGB raster with the few shapes a portrait needs, edges softened by coverage. */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  /**
   * Does no bounds check: an x past the right edge would land in the next row, so callers must
   * clip first. The array drops fractions, so 255 at half alpha over 0 stores 127.
   */
  private blend(x: number, y: number, c: Rgb, a: number): void {
    if (a <= 0) return;
    const i = (y * this.width + x) * 3;
    const d = this.data;
    if (a >= 1) {
      d[i] = c[0];
      d[i + 1] = c[1];
      d[i + 2] = c[2];
      return;
    }
    d[i] = d[i] + (c[0] - d[i]) * a;
    d[i + 1] = d[i + 1] + (c[1] - d[i + 1]) * a;
    d[i + 2] = d[i + 2] + (c[2] - d[i + 2]) * a;
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / (this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * t) as unknown as Rgb;
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, c, 1);
    }
  }

  /**
   * An ellipse, optionally a ring (`hole` as a share of the radii) and clipped to rows between
   * `clipTop` and `clipBottom`.
   */
  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    c: Rgb,
    opts: { alpha?: number; hole?: number; clipTop?: number; clipBottom?: number } = {},
  ): void {
    const alpha = opts.alpha ?? 1;
    const y0 = Math.max(0, Math.floor(cy - ry - 1), Math.floor(opts.clipTop ?? 0));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + ry + 1), Math.ceil(opts.clipBottom ?? 1e9));
    const x0 = Math.max(0, Math.floor(cx - rx - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + rx + 1));
    const r = Math.min(rx, ry);
    for (let y = y0; y <= y1; y += 1) {
      const dy = (y + 0.5 - cy) / ry;
      for (let x = x0; x <= x1; x += 1) {
        const dx = (x + 0.5 - cx) / rx;
        const f = Math.sqrt(dx * dx + dy * dy);
        // `(1 - f) * r` is roughly the distance in pixels inside the outline. With both radii 10,
        // f = 0.95 gives full cover, 1 gives half and 1.05 none.
        let cover = Math.min(1, Math.max(0, (1 - f) * r + 0.5));
        if (opts.hole !== undefined) {
          cover = Math.min(cover, Math.min(1, Math.max(0, (f - opts.hole) * r + 0.5)));
        }
        this.blend(x, y, c, cover * alpha);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb, alpha = 1): void {
    // Edges round to whole pixels and the end is exclusive: x = 1.4 with w = 2 fills columns 1 and
    // 2.
    const xa = Math.max(0, Math.round(x));
    const xb = Math.min(this.width, Math.round(x + w));
    const ya = Math.max(0, Math.round(y));
    const yb = Math.min(this.height, Math.round(y + h));
    for (let yy = ya; yy < yb; yy += 1)
      for (let xx = xa; xx < xb; xx += 1) this.blend(xx, yy, c, alpha);
  }
}
