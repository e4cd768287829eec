import { attempt, failed, type Outcome } from './outcome';

export type Runs<R> = { [K in keyof R]: () => Promise<R[K]> };
export type RoundResults<R> = { [K in keyof R]: Outcome<Array<R[K]>> };

/**
 * Every run once per round, in turns (a discarded warm-up round first), so that a machine
 * growing busier or calmer during the benchmark touches all runs alike. A run that fails once is
 * not tried again.
 */
export async function takeRounds<R extends Record<string, unknown>>(
  runs: Runs<R>,
  rounds: number,
  log: (line: string) => void = console.info,
): Promise<RoundResults<R>> {
  const names = Object.keys(runs) as Array<keyof R & string>;
  const samples = new Map<keyof R, unknown[]>(names.map((n) => [n, []]));
  const errors = new Map<keyof R, string>();
  for (let round = 0; round <= rounds; round += 1) {
    log(round === 0 ? '· warm-up round' : `· round ${round} of ${rounds}`);
    for (const name of names) {
      if (errors.has(name)) continue;
      const outcome = await attempt(runs[name]);
      if (!outcome.ok) errors.set(name, `${outcome.error}`);
      else if (round > 0) samples.get(name)!.push(outcome.value);
    }
  }
  return Object.fromEntries(
    names.map((name) => {
      const error = errors.get(name);
      return [name, error === undefined ? { ok: true, value: samples.get(name)! } : failed(error)];
    }),
  ) as RoundResults<R>;
}
