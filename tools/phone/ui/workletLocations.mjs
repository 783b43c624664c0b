// Where a worklet running on the UI thread was written. Its code reaches the UI runtime as text (a
// release bundle carries no worklet source maps), so a frame of it names the worklet's function; the
// bundle makes that function in a factory named after it, which stands where the worklet was written,
// and the bundle's source map places it.

/**
 * A function that rewrites each worklet's frame of a stack (`at name (eval at valueUnpacker ...)`) as the bundle's
 * line of the worklet's definition, then maps the whole stack to the project's sources.
 * @param {string} code  the bundle's text
 * @param {() => string} bundleName  the name the bundle's frames carry
 * @param {(stack: string) => string} mapStack  the bundle's source-map reader
 */
export function workletStackMapper(code, bundleName, mapStack) {
  const places = new Map();
  const placeOf = (name) => {
    if (!places.has(name)) {
      const at = code.indexOf(`function ${name}Factory(`);
      if (at < 0) places.set(name, undefined);
      else {
        const before = code.slice(0, at);
        const line = before.split('\n').length;
        const column = at - before.lastIndexOf('\n');
        places.set(name, `${bundleName()}:${line}:${column}`);
      }
    }
    return places.get(name);
  };
  return (stack) =>
    mapStack(
      String(stack ?? '').replace(
        /at (?:[\w$]+\.)?([\w$]+) \(eval at valueUnpacker [^\n]*$/gm,
        (whole, name) => {
          const place = placeOf(name);
          return place ? `at ${name} ${place}` : whole;
        },
      ),
    );
}
