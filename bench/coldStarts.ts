import type { StartSample } from './page';
import { attempt, failed, type Outcome } from './outcome';
import type { TargetName } from './targets';

export type ColdStarts = Record<TargetName, Outcome<StartSample[]>>;

/**
 * The cold starts of every target, taken in turns (a discarded warm-up round first), so that a
 * machine growing busier or calmer during the run touches all targets alike. A target that fails
 * once is not tried again.
 */
export async function takeColdStarts(
  runs: Record<TargetName, () => Promise<StartSample>>,
  rounds: number,
): Promise<ColdStarts> {
  const names = Object.keys(runs) as TargetName[];
  const samples = new Map<TargetName, StartSample[]>(names.map((n) => [n, []]));
  const errors = new Map<TargetName, string>();
  for (let round = 0; round <= rounds; round += 1) {
    console.info(round === 0 ? '· warm-up round' : `· cold starts, round ${round} of ${rounds}`);
    for (const name of names) {
      if (errors.has(name)) continue;
      const outcome = await attempt(runs[name]);
      if (!outcome.ok) errors.set(name, outcome.error);
      else if (round > 0) samples.get(name)!.push(outcome.value);
    }
  }
  const result = (name: TargetName): Outcome<StartSample[]> => {
    const error = errors.get(name);
    return error === undefined ? { ok: true, value: samples.get(name)! } : failed(error);
  };
  return { floor: result('floor'), intro: result('intro'), start: result('start') };
}
