/*
 * Renders one small table and checks its layout by character position instead of against a stored
 * text. The rows mix a long section title, an empty note and figures of unequal length, and both
 * tests read the same rendered lines.
 */
import { describe, expect, it } from 'vitest';
import { renderTable, sectionRow, type TableRow } from './table.ts';

const rows: TableRow[] = [
  sectionRow('a section title far longer than any column of the table itself'),
  { measure: 'first contentful paint', app: '280 ms', baseline: '1242 ms', ratioTarget: '0.23x', note: '' },
  { measure: 'x', app: 'n/a', baseline: '', ratioTarget: '1.16x / <= 1.10x NOT met', note: 'a note' },
];

describe('renderTable', () => {
  const lines = renderTable(rows).split('\n');
  // Leaves the header and the two figure rows: the rule joins with `-+-` and the section line has
  // no bars.
  const figureLines = lines.filter((line) => line.includes(' | '));

  it('puts every column separator of every line at the same place', () => {
    const separators = (line: string) => [...line.matchAll(/ \| /g)].map((match) => match.index);
    const expected = separators(figureLines[0]!);
    expect(expected).toHaveLength(4);
    // A line with an empty last column ends early; the separators it has still line up.
    for (const line of figureLines) expect(expected.slice(0, separators(line).length)).toEqual(separators(line));
    // The paint row's note is empty, so trimming takes the space after its last bar and ` | `
    // matches one time fewer.
    expect(separators(figureLines[1]!)).toHaveLength(3);
  });

  it('right-aligns figures so their units line up, and keeps section titles out of the widths', () => {
    const [, paint, other] = figureLines;
    // The app column is 6 wide, so `n/a` gets three spaces in front and both texts end at the same
    // index.
    expect(paint!.indexOf('280 ms') + '280 ms'.length).toBe(other!.indexOf('n/a') + 'n/a'.length);
    expect(lines).toContain('== a section title far longer than any column of the table itself ==');
    expect(lines[1]!.length).toBeLessThan(lines[2]!.length + 60);
  });
});
