// Which of the bundle's modules have run, in order: each module factory of the export marks itself as
// it starts, and the export's source map names the file each one was bundled from.
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';

const marks = '__evaluatedModules';

/**
 * Marks each `__d(function ...` header line of an unminified export. Only those lines change (the
 * mark is appended to them), so every other line keeps its source-map position.
 * @returns {{ code: string, headerLines: number[] }} the marked bundle and each module's header line
 */
export function markModuleEvaluation(code) {
  const lines = code.split('\n');
  const headerLines = [];
  lines.forEach((line, at) => {
    if (!line.startsWith('__d(function') || !line.endsWith('{')) return;
    lines[at] = `${line}globalThis.${marks}.push(${headerLines.length});`;
    headerLines.push(at);
  });
  if (headerLines.length === 0) throw new Error('No module factories found: is the export unminified?');
  lines[0] = `globalThis.${marks}=[];${lines[0]}`;
  return { code: lines.join('\n'), headerLines };
}

/** How many modules the bundle's realm (a phone's `context`) has evaluated so far. */
export function evaluatedCount(realm) {
  return realm[marks]?.length ?? 0;
}

/** The source files of the first `count` evaluated modules, relative to `projectRoot`. */
export function evaluatedSources(phone, headerLines, mapFile, projectRoot, count = evaluatedCount(phone)) {
  const map = new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')));
  const root = projectRoot.replace(/\/?$/, '/');
  const sourceAt = (headerLine) => {
    // The first mapped line of the factory's body.
    for (let line = headerLine + 1; line < headerLine + 40; line++) {
      const entry = map.findEntry(line, 1 << 20);
      if (entry?.originalSource && entry.generatedLine === line) return entry.originalSource;
    }
    return '(unmapped)';
  };
  return [...phone.context[marks]].slice(0, count).map((ordinal) =>
    sourceAt(headerLines[ordinal])
      .replace(root, '')
      .replace(/^.*?node_modules\//, 'node_modules/')
      // The export names the app's own files from the project's root: `/src/...`.
      .replace(/^\//, ''),
  );
}
