// How often a start ends with no tap having opened a calculator, and how late the taps that did.
import { msText } from './format.ts';
import type { StartSample } from './start.ts';
import { median } from './stats.ts';

export interface TapLossLine {
  label: string;
  /** Starts that painted but where no tap opened a calculator. */
  missed: number;
  /** Starts that never loaded or painted, so no tap could be judged. */
  unjudged: number;
  starts: number;
  medianRespond?: number;
  slowestRespond?: number;
}

export function tapLossLine(label: string, samples: readonly StartSample[]): TapLossLine {
  const judged = samples.filter((sample) => sample.fcp !== undefined);
  const times = judged.flatMap((sample) => (sample.respond === undefined ? [] : [sample.respond]));
  return {
    label,
    missed: judged.length - times.length,
    unjudged: samples.length - judged.length,
    starts: samples.length,
    medianRespond: median(times),
    slowestRespond: times.length > 0 ? Math.max(...times) : undefined,
  };
}

export function tapLossText(lines: readonly TapLossLine[]): string {
  const cells = lines.map((line) => [
    line.label,
    `${line.missed}/${line.starts - line.unjudged}${line.unjudged > 0 ? ` (${line.unjudged} did not start)` : ''}`,
    msText(line.medianRespond),
    msText(line.slowestRespond),
  ]);
  const header = ['starts', 'no tap opened a calculator', 'median respond', 'slowest respond'];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((row) => row[column]!.length)));
  return [header, ...cells].map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd()).join('\n');
}
