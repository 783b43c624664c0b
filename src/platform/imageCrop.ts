// Cuts a region out of an encoded picture at its own resolution and encodes it as PNG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';

import { base64ToBytes, bytesToBase64 } from '@/lib/base64';

export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** A URI the image views and the manipulator can load the bytes from, without writing a file. */
export function imageDataUri(bytes: Uint8Array, type = 'image/jpeg'): string {
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}

// The library's web declarations type its module as the class instead of the instance it is; on both
// platforms `manipulate` is on the module at run time.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export async function cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
  const image = await manipulator
    .manipulate(imageDataUri(bytes))
    .crop({ ...rect })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  // No text and an empty one alike: a PNG is never empty.
  if (!saved.base64) throw new Error('The cropped picture came back without its bytes');
  return base64ToBytes(saved.base64);
}
