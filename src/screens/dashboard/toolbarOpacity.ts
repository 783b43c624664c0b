// The dashboard's toolbar fades out as the bar scrolls away.

/** (toolbarHeight - scrolled) / toolbarHeight, within 0..1. */
export function toolbarOpacity(scrolled: number, toolbarHeight: number): number {
  if (toolbarHeight <= 0) return 0;
  return Math.min(1, Math.max(0, (toolbarHeight - scrolled) / toolbarHeight));
}

/** The same rule as an interpolation, for animated values (clamp the extrapolation). */
export function toolbarOpacityRange(toolbarHeight: number) {
  return { inputRange: [0, toolbarHeight], outputRange: [1, 0] };
}
