/**
 * Lays sections of figures out as one text table, in which the key and heading pairs below fix the
 * order of the cells.
 */
const columns = [
  ['label', 'figure'],
  ['app', 'app'],
  ['baseline', 'baseline'],
  ['ratio', 'ratio'],
  ['budget', 'budget'],
  ['verdict', 'result'],
  ['note', 'note'],
];

/** A plain-text table, one row per figure, sections set apart by a title row. */
export function formatTable(sections) {
  const rows = sections.flatMap((section) => section.rows);
  // Widths are taken over the rows of all sections together, so columns line up across titles; a
  // missing cell counts as empty text.
  const widths = columns.map(([key, title]) =>
    Math.max(title.length, ...rows.map((row) => String(row[key] ?? '').length)),
  );
  const line = (cells) =>
    cells
      .map((cell, index) => String(cell ?? '').padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  const out = [line(columns.map(([, title]) => title)), line(widths.map((width) => '-'.repeat(width)))];
  for (const section of sections) {
    out.push(`[${section.title}]`);
    for (const row of section.rows) out.push(line(columns.map(([key]) => row[key])));
  }
  return out.join('\n');
}
