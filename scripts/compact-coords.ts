// Build step: the reference-point table goes into its chunk as whole minutes of arc, each row as its
// step from the row before it, and is read back into the same rows when the chunk first runs. The
// degrees come back as the table writes them (a minute's value to 15 digits), so every row is the
// same number to the last bit; the build checks that and stops if one is not. About half the bytes
// of the written-out rows, in a chunk that every first visit downloads. The table itself stays as
// the generator writes it, one place to a line.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import * as table from '../src/geo/coords.ts';
import type { RefPoint } from '../src/geo/coords.ts';

const TABLE_FILE = resolve(import.meta.dirname, '../src/geo/coords.ts');

/** The table's module in compact form: runs of rows of one state, each row's minutes a step from the last. */
export function compactCoordsModule(rows: readonly RefPoint[]): string {
  const runs: [string, number][] = [];
  const steps: number[] = [];
  let lat = 0;
  let lon = 0;
  for (const row of rows) {
    const last = runs.at(-1);
    if (last?.[0] === row.state) last[1] += 1;
    else runs.push([row.state, 1]);
    const [rowLat, rowLon] = [Math.round(row.lat * 60), Math.round(row.lon * 60)];
    steps.push(rowLat - lat, rowLon - lon);
    [lat, lon] = [rowLat, rowLon];
  }
  return `const runs = ${JSON.stringify(runs)};
const steps = [${steps.join(',')}];
const degrees = (minutes) => {
  const whole = Math.abs(minutes);
  const value = Number((Math.floor(whole / 60) + (whole % 60) / 60).toPrecision(15));
  return minutes < 0 ? -value : value;
};
export const coords = [];
let at = 0, lat = 0, lon = 0;
for (const [state, count] of runs) {
  for (let k = 0; k < count; k += 1) {
    lat += steps[at++];
    lon += steps[at++];
    coords.push({ lat: degrees(lat), lon: degrees(lon), state });
  }
}
`;
}

/** Where the compact rows read back differently from the table, if anywhere. */
export async function compactMismatch(rows: readonly RefPoint[], code: string): Promise<string | undefined> {
  const compact = (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as { coords: RefPoint[] };
  if (compact.coords.length !== rows.length) return `${compact.coords.length} rows for ${rows.length}`;
  const at = rows.findIndex((row, i) => {
    const read = compact.coords[i]!;
    return !Object.is(read.lat, row.lat) || !Object.is(read.lon, row.lon) || read.state !== row.state || Object.keys(read).join() !== Object.keys(row).join();
  });
  return at < 0 ? undefined : `row ${at}: ${JSON.stringify(compact.coords[at])} for ${JSON.stringify(rows[at])}`;
}

export function compactCoords(): Plugin {
  return {
    name: 'quarrix-compact-coords',
    apply: 'build',
    enforce: 'pre',
    async transform(_code, id) {
      if (id.split('?')[0] !== TABLE_FILE) return undefined;
      const exported = Object.keys(table).join();
      if (exported !== 'coords') throw new Error(`src/geo/coords.ts exports ${exported}: the compact table carries coords only`);
      const code = compactCoordsModule(table.coords);
      const mismatch = await compactMismatch(table.coords, code);
      if (mismatch !== undefined) throw new Error(`The compact reference-point table reads back differently: ${mismatch}`);
      return { code, map: null };
    },
  };
}
