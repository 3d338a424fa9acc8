// One interaction's rounds as the table reads them: medians, each round's gap, the busy-time ratio.
import type { Interaction } from './interactions.ts';
import { median, ratio } from './stats.ts';
import type { Busy, BusyKind } from './trace.ts';

export const BUSY_KINDS: readonly BusyKind[] = ['script', 'style', 'layout', 'paint', 'other'];

export interface InteractionSummary {
  /** Medians over every round's samples, ms. */
  app: number;
  bare: number;
  /** app − bare. */
  extra: number;
  /** Each round's own app median − bare median, in round order. */
  roundExtras: number[];
  appCount: number;
  bareCount: number;
  /** Medians of the main thread's busy time and of each kind; undefined without a trace. */
  appBusy?: Busy;
  bareBusy?: Busy;
  /** app busy ÷ bare busy. */
  busyRatio?: number;
}

function busyMedians(traced: readonly Busy[]): Busy | undefined {
  if (traced.length === 0) return undefined;
  const of = (key: keyof Busy) => median(traced.map((busy) => busy[key])) ?? 0;
  return { busy: of('busy'), script: of('script'), style: of('style'), layout: of('layout'), paint: of('paint'), other: of('other') };
}

/** Undefined when either side has no sample. */
export function summarize(interaction: Interaction): InteractionSummary | undefined {
  const app = interaction.rounds.flatMap((round) => round.app.ms);
  const bare = interaction.rounds.flatMap((round) => round.bare.ms);
  const appMedian = median(app);
  const bareMedian = median(bare);
  if (appMedian === undefined || bareMedian === undefined) return undefined;
  const roundExtras = interaction.rounds.flatMap((round) => {
    const a = median(round.app.ms);
    const b = median(round.bare.ms);
    return a === undefined || b === undefined ? [] : [a - b];
  });
  const appBusy = busyMedians(interaction.rounds.flatMap((round) => round.app.busy));
  const bareBusy = busyMedians(interaction.rounds.flatMap((round) => round.bare.busy));
  return {
    app: appMedian,
    bare: bareMedian,
    extra: appMedian - bareMedian,
    roundExtras,
    appCount: app.length,
    bareCount: bare.length,
    appBusy,
    bareBusy,
    busyRatio: ratio(appBusy?.busy, bareBusy?.busy),
  };
}
