// What the native stack's header options take from `color` (metro.config.js gives it this module in
// place of the library): one call, for the text colour of a header button's badge, which no screen of
// the app shows, as every header is the app's own. The library and the colour tables it builds load at
// that first call rather than at start-up.
import type realColor from 'color';

let library: typeof realColor | undefined;

export default function color(...args: Parameters<typeof realColor>): ReturnType<typeof realColor> {
  // An import would be evaluated with this module: the library is a CommonJS function.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('color') as typeof realColor;
  return library(...args);
}
