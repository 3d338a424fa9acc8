/** One line of the printed table; a row with only `section` set starts a group. */
export interface TableRow {
  section?: string;
  measure: string;
  app: string;
  baseline: string;
  ratioTarget: string;
  note: string;
}

/**
 * Recognised by identity in `renderTable`, so a copy of it would be aligned like a figure row.
 */
const HEADER: TableRow = { measure: 'measure', app: 'app', baseline: 'baseline', ratioTarget: 'ratio / target', note: 'note' };
/**
 * The order here is the printed order.
 */
const COLUMNS = ['measure', 'app', 'baseline', 'ratioTarget', 'note'] as const;

export function sectionRow(title: string): TableRow {
  return { section: title, measure: '', app: '', baseline: '', ratioTarget: '', note: '' };
}

/** Plain-text table with aligned columns; figures are right-aligned so digits line up. */
export function renderTable(rows: readonly TableRow[]): string {
  const all = [HEADER, ...rows];
  // Section rows are skipped so they cannot affect the widths; the header is always counted, so
  // `Math.max` has a value even without rows.
  const widths = COLUMNS.map((column) =>
    Math.max(...all.filter((row) => row.section === undefined).map((row) => row[column].length)),
  );
  const line = (row: TableRow): string =>
    COLUMNS.map((column, index) => {
      const text = row[column];
      const width = widths[index]!;
      // Headings stay left-aligned above right-aligned figures.
      const rightAligned = row !== HEADER && (column === 'app' || column === 'baseline');
      return rightAligned ? text.padStart(width) : text.padEnd(width);
    })
      .join(' | ')
      .trimEnd();
  // `-+-` is as long as ` | `, which puts each plus under a bar.
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  const out = [line(HEADER), rule];
  // Compares with `undefined`, so an empty title still prints as a section line.
  for (const row of rows) out.push(row.section === undefined ? line(row) : `== ${row.section} ==`);
  return out.join('\n');
}
