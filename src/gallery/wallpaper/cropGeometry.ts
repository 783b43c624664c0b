export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The crop frame's aspect ratio: the screen's width over its height, also for a zero height. */
export function cropAspectRatio(screen: Size): number {
  if (screen.height === 0) return screen.width > 0 ? Infinity : 0;
  return screen.width / screen.height;
}

/** The largest frame of `ratio` that fits in `area` less `margin` on every side. */
export function fitCropFrame(area: Size, ratio: number, margin: number): Size {
  const width = Math.max(0, area.width - 2 * margin);
  const height = Math.max(0, area.height - 2 * margin);
  if (!(ratio > 0) || width === 0 || height === 0) return { width: 0, height: 0 };
  if (!Number.isFinite(ratio)) return { width, height: 0 };
  return width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
}

export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Whole pixels inside the picture, at least one each way; the crop view reports fractions. */
export function toPixelRect(rect: PixelRect, picture: Size): PixelRect {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  const originX = clamp(Math.round(rect.originX), picture.width - 1);
  const originY = clamp(Math.round(rect.originY), picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(rect.width), picture.width - originX) || 1,
    height: clamp(Math.round(rect.height), picture.height - originY) || 1,
  };
}
