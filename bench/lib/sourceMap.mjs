// Reads a source map's mappings: which original source each stretch of the generated code came from.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** Decodes one segment's base64 VLQ fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Each generated line as a list of segments { column, source, line, name } sorted by column
 * (source undefined for unmapped code), in the map's own indices.
 */
export function decodeMappings(map) {
  let source = 0;
  let originalLine = 0;
  let name = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length < 4) return { column };
        source += fields[1];
        originalLine += fields[2];
        if (fields.length > 4) name += fields[4];
        return { column, source, line: originalLine, name: fields.length > 4 ? name : undefined };
      });
  });
}

/** The npm package a source path belongs to, or "(app)" for the project's own code. */
export function packageOf(sourcePath) {
  const parts = sourcePath.split('node_modules/');
  if (parts.length < 2) return '(app)';
  const rest = parts.at(-1).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Generated characters per package. */
export function bytesPerPackage(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  decodeMappings(map).forEach((segments, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? length;
      const owner = segment.source === undefined ? '(unmapped)' : packageOf(map.sources[segment.source]);
      totals.set(owner, (totals.get(owner) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

/** The original place of a generated position (0-based line and column), by the nearest segment before it. */
export function originalPlace(decoded, map, line, column) {
  const segments = decoded[line] ?? [];
  let found;
  for (const segment of segments) {
    if (segment.column > column) break;
    found = segment;
  }
  if (!found || found.source === undefined) return undefined;
  return {
    source: map.sources[found.source],
    line: found.line + 1,
    name: found.name === undefined ? undefined : map.names[found.name],
  };
}
