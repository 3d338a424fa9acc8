// Typical job-site figures per calculator, as a screen's record would hold them (typed texts).
import type { CalculatorId } from '../../src/calc/catalogue.ts';
import { inputRows } from '../../src/calc/rows.ts';
import type { CalcFields } from '../../src/calc/fields.ts';

export type CalcRecord = CalcFields;

export const engineSamples: Readonly<Record<CalculatorId, CalcRecord>> = {
  Slab: { length: '10', width: '10', thickness: '4' },
  Footing: { length: '20', widthIn: '16', depth: '8' },
  Wall: { length: '20', height: '8', thickness: '8' },
  Steps: { platformdepth: '4', platformdepth2: '6', stairrun: '11', stairrise: '7', stairwidth: '4', stairwidth2: '0', staircount: '4' },
  Curb: { length: '50', flagthickness: '4', gutterwidth: '12', curbheight: '6', curbdepth: '6' },
  Column: { height: '10', diameter: '12', columns: '4' },
  Aggregate: { length: '10', width: '10', depth: '4', materialdensity: '106.5' },
  Blockfill: { length: '20', height: '8', blocksize: '0.32' },
  Block: { length: '20', height: '8' },
  RollerCompacted: { length: '100', width: '50', thickness: '8', density: 146 },
};

/** A choice from a list keeps its value: any other would name no option. */
const choiceFields: ReadonlySet<string> = new Set(
  inputRows.filter((row) => row.control === 'select').flatMap((row) => row.inputs.map((input) => input.field)),
);

/** A few records per calculator with other dimensions, so no call sees the same figures twice running. */
export function sampleVariants(sample: CalcRecord, count: number): CalcRecord[] {
  return Array.from({ length: count }, (_, variant) =>
    Object.fromEntries(
      Object.entries(sample).map(([field, value]) =>
        choiceFields.has(field) || typeof value !== 'string' ? [field, value] : [field, String(Number(value) + variant)],
      ),
    ),
  );
}

/** Spread over the lower 48 states, fixed so every run asks the same questions. */
export function samplePositions(count: number): { lat: number; lon: number }[] {
  return Array.from({ length: count }, (_, index) => ({
    lat: 25 + ((index * 7.3) % 24),
    lon: -124 + ((index * 13.7) % 57),
  }));
}
