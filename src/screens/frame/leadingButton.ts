export type LeadingButton = 'none' | 'drawer' | 'back';

/** "none" hides the leading button, "drawer" opens the drawer; any other style is the default back arrow. */
export function leadingButtonFor(navigationStyle: string): LeadingButton {
  if (navigationStyle === 'none') return 'none';
  if (navigationStyle === 'drawer') return 'drawer';
  return 'back';
}
