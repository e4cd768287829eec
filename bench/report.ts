import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

export interface Figure {
  name: string;
  /** null when the measurement failed; `error` says why. */
  value: number | null;
  unit: string;
  about: string;
  error?: string;
}

const DIGITS: Record<string, number> = { ms: 0, µs: 1, B: 0, x: 2 };

function formatValue({ value, unit }: Figure): string {
  if (value === null) return 'n/a';
  return value.toFixed(DIGITS[unit] ?? 1);
}

/** One line per figure: name, value and unit in columns, then what it is. */
export function formatFigures(figures: readonly Figure[]): string {
  const nameWidth = Math.max(...figures.map((f) => f.name.length));
  const valueWidth = Math.max(...figures.map((f) => formatValue(f).length));
  return figures
    .map((f) => {
      const value = formatValue(f).padStart(valueWidth);
      const tail = f.error ? `failed: ${f.error}` : f.about;
      return `${f.name.padEnd(nameWidth)}  ${value} ${f.unit.padEnd(2)}  ${tail}`;
    })
    .join('\n');
}

export async function writeReport(path: string, report: unknown): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, `${JSON.stringify(report, null, 2)}\n`);
}
