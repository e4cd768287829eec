/** Prints one table of outcomes, columns padded to their widest cell. */
export function printTable(title: string, header: string[], rows: string[][]): void {
  // Sorts a copy, so the caller's rows keep their order and concurrent cases print alike whichever
  // finishes first.
  const sorted = [...rows].sort((a, b) => a.join('|').localeCompare(b.join('|')));
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...sorted.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  // Two more dashes cover the spaces around each cell: width 4 gives 6.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  console.info([`\n${title}`, line(header), rule, ...sorted.map(line)].join('\n'));
}
