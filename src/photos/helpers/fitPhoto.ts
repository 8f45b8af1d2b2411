// Every stored photo has the card's size: the picked one is cropped to its shape around its
// centre, scaled, and written as JPEG, the same on the phone and in the browser.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const PHOTO_WIDTH = 1400;
export const PHOTO_HEIGHT = 2000;

export interface Crop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred 7:10 rectangle inside a picture of w × h pixels, in whole pixels. */
export function cardCrop(w: number, h: number): Crop {
  const shape = PHOTO_WIDTH / PHOTO_HEIGHT;
  const width = Math.min(w, Math.round(h * shape));
  const height = Math.min(h, Math.round(width / shape));
  return {
    originX: Math.floor((w - width) / 2),
    originY: Math.floor((h - height) / 2),
    width,
    height,
  };
}

/** The local address of the picture cropped and scaled to the card's size, as JPEG. */
export async function fitPhoto(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // A size the picker did not report leaves the crop to the picker's own shape.
  if (width > 0 && height > 0) context.crop(cardCrop(width, height));
  context.resize({ width: PHOTO_WIDTH, height: PHOTO_HEIGHT });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
