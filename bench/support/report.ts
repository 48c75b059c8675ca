import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './stats';
import type { PairedSamples } from './verdict';

/** One line of the table, as written to bench/results/*.json. */
export interface BenchRow {
  readonly case: string;
  /** Median of the app's runs; null when the case could not be measured. */
  readonly app: number | null;
  /** Median of the static baseline's runs; null where there is no baseline. */
  readonly baseline: number | null;
  /** app / baseline; null where either is missing or the baseline is zero. */
  readonly ratio: number | null;
  /** The budget in words, for example "ratio ≤ 1.5". */
  readonly budget: string;
  /** null where the case is informational or could not be measured. */
  readonly withinBudget: boolean | null;
  readonly unit: string;
  /** Why a case is not available, or what else the reader needs to read its numbers. */
  readonly note?: string;
}

export function ratioOf(app: number, baseline: number): number | null {
  return baseline > 0 && Number.isFinite(app) && Number.isFinite(baseline) ? app / baseline : null;
}

/** A row for a case measured against its baseline with a ratio budget. */
export function ratioRow(
  name: string,
  unit: string,
  app: number,
  baseline: number,
  maxRatio: number,
  note?: string,
): BenchRow {
  const ratio = ratioOf(app, baseline);
  return {
    case: name,
    app,
    baseline,
    ratio,
    budget: `ratio ≤ ${maxRatio}`,
    withinBudget: ratio === null ? null : ratio <= maxRatio,
    unit,
    ...(note === undefined ? {} : { note }),
  };
}

/**
 * A ratio row from paired runs: the ratio is the median of the pairs' ratios, and the case is
 * within its budget when the upper end of that median's interval is.
 */
export function pairedRatioRow(
  name: string,
  unit: string,
  samples: PairedSamples,
  maxRatio: number,
  confidence: number,
): BenchRow {
  const { interval, ratios } = samples;
  const ratio = Number.isFinite(interval.median) ? interval.median : null;
  const spread = (xs: readonly number[]) =>
    `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ${unit}`;
  return {
    case: name,
    app: median(samples.app),
    baseline: median(samples.baseline),
    ratio,
    budget: `ratio ≤ ${maxRatio} (${Math.round(confidence * 100)} % upper end)`,
    withinBudget: ratio === null ? null : interval.upper <= maxRatio,
    unit,
    note:
      `median of ${ratios.length} pairs' ratios, ${Math.round(confidence * 100)} % interval ` +
      `${interval.lower.toFixed(2)}–${interval.upper.toFixed(2)}; ` +
      `spread: app ${spread(samples.app)}, baseline ${spread(samples.baseline)}`,
  };
}

export function unavailableRow(
  name: string,
  unit: string,
  budget: string,
  reason: string,
): BenchRow {
  return {
    case: name,
    app: null,
    baseline: null,
    ratio: null,
    budget,
    withinBudget: null,
    unit,
    note: `not available: ${reason}`,
  };
}

function formatValue(value: number | null, unit: string): string {
  if (value === null) return '—';
  if (unit === 'score') return String(Math.round(value));
  if (unit === 'frames' || unit === 'nodes') return `${Math.round(value)} ${unit}`;
  const digits = Math.abs(value) >= 100 ? 0 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

interface Cells {
  readonly name: string;
  readonly app: string;
  readonly baseline: string;
  readonly ratio: string;
  readonly budget: string;
  readonly verdict: string;
}

function cells(row: BenchRow): Cells {
  const missing = row.app === null && row.note?.startsWith('not available') === true;
  return {
    name: row.case,
    app: missing ? 'not available' : formatValue(row.app, row.unit),
    baseline: formatValue(row.baseline, row.unit),
    ratio: row.ratio === null ? '—' : `${row.ratio.toFixed(2)}×`,
    budget: row.budget,
    verdict: row.withinBudget === null ? '—' : row.withinBudget ? 'yes' : 'NO',
  };
}

const HEADINGS: Cells = {
  name: 'case',
  app: 'app (median)',
  baseline: 'baseline (median)',
  ratio: 'ratio',
  budget: 'budget',
  verdict: 'within',
};
const KEYS = ['name', 'app', 'baseline', 'ratio', 'budget', 'verdict'] as const;

/** The table as the terminal shows it. */
export function formatTable(rows: readonly BenchRow[]): string {
  const all = [HEADINGS, ...rows.map(cells)];
  const widths = KEYS.map((key) => Math.max(...all.map((line) => [...line[key]].length)));
  const line = (c: Cells) =>
    KEYS.map((key, i) => c[key] + ' '.repeat((widths[i] ?? 0) - [...c[key]].length)).join('  ');
  const rule = widths.map((w) => '─'.repeat(w)).join('  ');
  const notes = rows
    .filter((row) => row.note !== undefined)
    .map((row) => `  ${row.case}: ${row.note}`);
  return [
    line(HEADINGS),
    rule,
    ...all.slice(1).map(line),
    ...(notes.length ? ['', ...notes] : []),
  ].join('\n');
}

/** The same table in Markdown, for the latest-run section of bench/README.md. */
export function formatMarkdown(rows: readonly BenchRow[], heading: string): string {
  const escape = (text: string) => text.replace(/\|/g, '\\|');
  const lines = [
    heading,
    '',
    `| ${KEYS.map((k) => HEADINGS[k]).join(' | ')} |`,
    `|${KEYS.map((k) => (k === 'name' || k === 'budget' ? '---' : '---:')).join('|')}|`,
    ...rows.map((row) => {
      const c = cells(row);
      return `| ${KEYS.map((k) => escape(c[k])).join(' | ')} |`;
    }),
  ];
  const notes = rows.filter((row) => row.note !== undefined);
  if (notes.length > 0) {
    lines.push('', ...notes.map((row) => `- ${escape(row.case)}: ${row.note ?? ''}`));
  }
  return lines.join('\n') + '\n';
}

/** Writes the run under bench/results/: a dated JSON file, latest.json and latest.md. */
export function writeResults(dir: string, rows: readonly BenchRow[], heading: string): string {
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = join(dir, `bench-${stamp}.json`);
  const json = JSON.stringify(rows, null, 2) + '\n';
  writeFileSync(file, json);
  writeFileSync(join(dir, 'latest.json'), json);
  writeFileSync(join(dir, 'latest.md'), formatMarkdown(rows, heading));
  return file;
}
