/*
 * Feeds imageSizeOf hand-built headers without any pixel data, so the size must come from the
 * header fields alone.
 */
import { imageSizeOf } from '@/gallery/wallpaper/imageSize';

const png = (width: number, height: number) => {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  // PNG stores width and height as big-endian 32-bit numbers at offsets 16 and 20, and setUint32
  // writes big-endian by default.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
};

// SOI, an APP0 segment of 4 bytes, then a baseline frame header.
const jpeg = (width: number, height: number) =>
  new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x04,
    0x00,
    0x00,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
  ]);

describe('imageSizeOf', () => {
  it.each([
    ['PNG', png(1080, 1920)],
    ['JPEG', jpeg(1080, 1920)],
  ])('reads the size of a %s file', (_name, bytes) => {
    expect(imageSizeOf(bytes)).toEqual({ width: 1080, height: 1920 });
  });

  // The first 10 JPEG bytes end right after the frame marker, so the format is recognisable but
  // its size fields are gone.
  it.each([
    ['empty', new Uint8Array()],
    ['text', new TextEncoder().encode('not a picture at all')],
    ['a JPEG cut short', jpeg(1080, 1920).slice(0, 10)],
  ])('rejects %s bytes', (_name, bytes) => {
    expect(() => imageSizeOf(bytes)).toThrow('neither a PNG nor a JPEG');
  });
});
