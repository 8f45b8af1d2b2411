import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { expect } from './expect';

/** The wizard's photo step. */
export class PicPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('pic.screen');
  readonly add = () => this.page.getByTestId('pic.add');
  readonly next = () => this.page.getByTestId('pic.next');
  readonly busy = () => this.page.getByTestId('pic.busy');
  readonly creating = () => this.page.getByTestId('pic.creating');
  readonly photos = () => this.page.locator('[data-testid^="pic.photo."]');

  /** Taps the add tile and hands the browser's file chooser one picture. */
  async pick(name: string, png: Buffer): Promise<void> {
    const count = await this.photos().count();
    const chooser = this.page.waitForEvent('filechooser');
    await this.add().click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
    await expect(this.photos()).toHaveCount(count + 1);
  }
}

const CRC = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A PNG 40 pixels high whose every row is the colours given, left to right. */
function rowsPng(row: [number, number, number][]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(row.length, 0);
  header.writeUInt32BE(40, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const line = Buffer.concat([Buffer.from([0]), Buffer.from(row.flat())]);
  const pixels = Buffer.concat(Array.from({ length: 40 }, () => line));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small PNG of one colour, 28 by 40, so each picked photo is told apart by its bytes. */
export function solidPng(colour: [number, number, number]): Buffer {
  return rowsPng(Array.from({ length: 28 }, () => colour));
}

/** A PNG of three upright stripes of 30 by 40 pixels each: wider than the card's shape. */
export function stripedPng(stripes: [number, number, number][]): Buffer {
  return rowsPng(stripes.flatMap((c) => Array.from({ length: 30 }, () => c)));
}

export interface PhotoFacts {
  /** The stored bytes begin as a JPEG file does. */
  jpeg: boolean;
  width: number;
  height: number;
  /** The colour at the picture's centre, and near its left edge. */
  centre: [number, number, number];
  left: [number, number, number];
}

/** What the browser decodes from a stored photo's address. */
export async function photoFacts(page: Page, address: string): Promise<PhotoFacts> {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.drawImage(bitmap, 0, 0);
    const at = (x: number) => {
      const [r, gr, b] = g.getImageData(x, bitmap.height >> 1, 1, 1).data;
      return [r, gr, b] as [number, number, number];
    };
    return {
      jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
      width: bitmap.width,
      height: bitmap.height,
      centre: at(bitmap.width >> 1),
      left: at(4),
    };
  }, address);
}

/** Which of the colours a decoded photo shows, within what JPEG changes; -1 for none. */
export function colourIndex(
  centre: readonly number[],
  colours: readonly (readonly number[])[],
): number {
  return colours.findIndex((c) => c.every((v, i) => Math.abs(v - (centre[i] ?? -99)) <= 12));
}
