// Everything one bench run measured, as written to bench-results/latest.json.
import type { ColdStarts, OfflineStarts } from './coldStart.ts';
import type { EngineRate } from './engine.ts';
import type { FirstLoad } from './firstLoadBytes.ts';
import type { LighthouseFigures } from './lighthouse.ts';
import type { HeapFigures } from './memory.ts';
import type { Interaction } from './interactions.ts';
import type { OrderPaintTimes } from './orderPaint.ts';
import type { TakeoffPaintTimes } from './takeoffPaint.ts';

/**
 * Each measured section is optional. When one is absent, benchRows still prints that section's
 * title, and a reason under the same name in failures takes precedence over whatever was measured.
 */
export interface BenchResults {
  startedAt: string;
  /**
   * Printed in the cold start title; the timed interactions count their own ROUNDS instead.
   */
  runs: number;
  cold?: ColdStarts;
  offline?: OfflineStarts;
  taps?: Interaction;
  order?: OrderPaintTimes;
  takeoff?: TakeoffPaintTimes;
  bytes?: { app: FirstLoad; bare: FirstLoad };
  engine?: EngineRate[];
  heap?: HeapFigures;
  lighthouse?: { app: LighthouseFigures; bare: LighthouseFigures };
  /** Sections that could not run at all, with the reason. */
  failures: Partial<Record<Section, string>>;
}

/**
 * These names match the optional fields of BenchResults, and the row builders use them as keys
 * into failures.
 */
export type Section = 'cold' | 'offline' | 'taps' | 'order' | 'takeoff' | 'bytes' | 'engine' | 'heap' | 'lighthouse';
