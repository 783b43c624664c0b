// The results table, as printed and as saved, and the machine it was measured on.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join } from 'node:path';

import { median } from './timing.mjs';

export function machine() {
  let cpu = 'unknown CPU';
  try {
    cpu = /model name\s*:\s*(.+)/.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? cpu;
  } catch {
    // Not Linux: the model stays unknown.
  }
  return { cpus: availableParallelism(), cpu, ramGiB: Math.round(totalmem() / 2 ** 30) };
}

const columns = ['Figure', 'App', 'Baseline or limit', 'Ratio', 'Goal', 'Result'];

/** Worse than this many times the revision's figure is shown as "slower". */
export const slowerThan = 1.05;

/** The median of the per-round ratios of two sample lists taken in the same rounds, if any pair. */
export function pairedRatio(app, before) {
  if (!Array.isArray(app) || !Array.isArray(before) || app.length !== before.length) return undefined;
  const ratios = app
    .map((value, round) => [value, before[round]])
    .filter(([value, was]) => typeof value === 'number' && typeof was === 'number' && was > 0)
    .map(([value, was]) => value / was);
  return median(ratios);
}

/**
 * Each figure with its ratio to the same figure of a revision measured in the same run (every figure
 * is lower-is-better); none where either side was not measured. Where both sides have a sample per
 * round, the ratio is the median of the rounds' own ratios: the revision runs next to the app in
 * each round, so a slow spell of the machine weighs on both sides of a round's ratio alike, where it
 * would move one side's median alone.
 */
export function compareWithRevision(figures, revisionFigures) {
  return figures.map((figure) => {
    const revisionFigure = revisionFigures.find((candidate) => candidate.name === figure.name);
    const before = revisionFigure?.value;
    if (figure.value === undefined || before === undefined) return { ...figure, against: undefined };
    const ratio =
      pairedRatio(figure.samples?.app, revisionFigure.samples?.app) ??
      (before === 0 ? (figure.value === 0 ? 1 : Infinity) : figure.value / before);
    return { ...figure, against: { value: before, ratio, slower: ratio > slowerThan } };
  });
}

export function againstCell(against) {
  if (!against) return 'n/a';
  if (against.ratio === Infinity) return 'slower (was 0)';
  return `${against.ratio.toFixed(2)}x${against.slower ? ' slower' : ''}`;
}

export function tableRows(figures, revision) {
  return figures.map((figure) => [
    figure.name,
    figure.app,
    figure.reference,
    figure.ratio === undefined ? 'n/a' : `${figure.ratio.toFixed(2)}x`,
    figure.goal,
    figure.result,
    ...(revision ? [againstCell(figure.against)] : []),
  ]);
}

/** The table; `revision` (a commit, tag or branch) adds the column of each figure's ratio to it. */
export function formatTable(figures, revision) {
  const header = revision ? [...columns, `vs ${revision}`] : columns;
  const rows = [header, ...tableRows(figures, revision)];
  const widths = header.map((_, index) => Math.max(...rows.map((row) => row[index].length)));
  const line = (row) => '| ' + row.map((cell, index) => cell.padEnd(widths[index])).join(' | ') + ' |';
  return [
    line(header),
    '|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|',
    ...rows.slice(1).map(line),
  ].join('\n');
}

export function saveResults(dir, results) {
  mkdirSync(dir, { recursive: true });
  const stamp = results.date.replace(/[:.]/g, '-');
  const text = JSON.stringify(results, null, 2) + '\n';
  writeFileSync(join(dir, `${stamp}.json`), text);
  writeFileSync(join(dir, 'latest.json'), text);
  return join(dir, `${stamp}.json`);
}

/** Each figure's lowest and highest ratio over several measurements, and how many of them passed. */
export function spreadOf(measurements) {
  const names = measurements[0]?.map((figure) => figure.name) ?? [];
  return names.map((name) => {
    const found = measurements.map((figures) => figures.find((figure) => figure.name === name));
    const ratios = found.map((figure) => figure?.ratio).filter((ratio) => ratio !== undefined);
    return {
      name,
      lowest: ratios.length ? Math.min(...ratios) : undefined,
      highest: ratios.length ? Math.max(...ratios) : undefined,
      passed: found.filter((figure) => figure?.pass === true).length,
      of: measurements.length,
    };
  });
}

export function formatSpread(spread) {
  const ratio = (value) => (value === undefined ? 'n/a' : `${value.toFixed(2)}x`);
  const rows = [
    ['Figure', 'Lowest', 'Highest', 'Passed'],
    ...spread.map((entry) => [
      entry.name,
      ratio(entry.lowest),
      ratio(entry.highest),
      `${entry.passed} of ${entry.of}`,
    ]),
  ];
  const widths = rows[0].map((_, index) => Math.max(...rows.map((row) => row[index].length)));
  const line = (row) => '| ' + row.map((cell, index) => cell.padEnd(widths[index])).join(' | ') + ' |';
  return [
    line(rows[0]),
    '|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|',
    ...rows.slice(1).map(line),
  ].join('\n');
}
