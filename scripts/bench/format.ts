// Figures as the table prints them; a missing figure always reads "n/a".
const NA = 'n/a';

/**
 * Divisor for KB and, squared, for MB, so both units are binary.
 */
export const KB = 1024;

export function msText(value: number | undefined): string {
  return value === undefined ? NA : `${Math.round(value)} ms`;
}

/** Sub-frame differences need a decimal to mean anything. */
export function preciseMsText(value: number | undefined): string {
  return value === undefined ? NA : `${value.toFixed(1)} ms`;
}

/**
 * Whole bytes below the threshold, one decimal above it: 1023 prints as "1023 B", 1536 as "1.5
 * KB".
 */
export function bytesText(value: number | undefined): string {
  if (value === undefined) return NA;
  return value < KB ? `${value} B` : `${(value / KB).toFixed(1)} KB`;
}

export function heapText(value: number | undefined): string {
  return value === undefined ? NA : `${(value / (KB * KB)).toFixed(2)} MB`;
}

/**
 * The sign is split off first because `bytesText` compares against KB and would print any negative
 * number as plain bytes. So -1536 gives "-1.5 KB", and zero gives "+0 B".
 */
export function signedBytesText(value: number | undefined): string {
  if (value === undefined) return NA;
  const sign = value < 0 ? '-' : '+';
  return `${sign}${bytesText(Math.abs(Math.round(value)))}`;
}

export function ratioText(value: number | undefined): string {
  return value === undefined ? NA : `${value.toFixed(2)}x`;
}

/**
 * The larger unit is tested first: 2,500,000 gives "2.50 M/s", 1,500 gives "1.5 k/s" and 999 gives
 * "999 /s".
 */
export function rateText(perSecond: number | undefined): string {
  if (perSecond === undefined) return NA;
  if (perSecond >= 1e6) return `${(perSecond / 1e6).toFixed(2)} M/s`;
  if (perSecond >= 1e3) return `${(perSecond / 1e3).toFixed(1)} k/s`;
  return `${perSecond.toFixed(0)} /s`;
}

export function scoreText(score: number | undefined): string {
  return score === undefined ? NA : String(Math.round(score));
}

/** "ratio / target verdict", e.g. "1.04x / <= 1.10x met". */
export function verdictText(shown: string, target: string, met: boolean | undefined): string {
  // An undefined `met` adds no verdict, so an unmeasured figure is not printed as a failure.
  const verdict = met === undefined ? '' : met ? ' met' : ' NOT met';
  return `${shown} / ${target}${verdict}`;
}
