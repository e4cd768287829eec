import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

export interface Figure {
  name: string;
  /** null when the measurement failed (`error` says why) or is not possible yet (`pending`). */
  value: number | null;
  unit: string;
  about: string;
  error?: string;
  /** Why the figure cannot be taken yet; unlike an error, it does not fail the run. */
  pending?: string;
  /** The goal the figure is held to, and whether this run met it. */
  goal?: { text: string; met: boolean };
}

const DIGITS: Record<string, number> = { ms: 0, µs: 1, B: 0, x: 2 };

function formatValue({ value, unit }: Figure): string {
  if (value === null) return 'n/a';
  return value.toFixed(DIGITS[unit] ?? 1);
}

function formatTail(f: Figure): string {
  if (f.error) return `failed: ${f.error}`;
  if (f.pending) return `pending: ${f.pending}`;
  if (!f.goal) return f.about;
  return `${f.goal.met ? 'met' : 'MISSED'} (goal ${f.goal.text})  ${f.about}`;
}

/** One line per figure: name, value and unit in columns, then the goal and what it is. */
export function formatFigures(figures: readonly Figure[]): string {
  const nameWidth = Math.max(...figures.map((f) => f.name.length));
  const valueWidth = Math.max(...figures.map((f) => formatValue(f).length));
  return figures
    .map((f) => {
      const value = formatValue(f).padStart(valueWidth);
      return `${f.name.padEnd(nameWidth)}  ${value} ${f.unit.padEnd(2)}  ${formatTail(f)}`;
    })
    .join('\n');
}

export async function writeReport(path: string, report: unknown): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, `${JSON.stringify(report, null, 2)}\n`);
}
