import type { Action, AppEpic, AppState } from '../app/core/types';
import { createFakeGateway, type FakeAnswer, type FakeGateway } from './fakeGateway';
import { runEpic } from './runEpic';

/**
 * A fake gateway answering by query name, fresh after each `reset`, with its calls written down
 * as entry, variables and policy, and an epic runner that sends the actions as one step.
 */
export function createAnsweringGateway() {
  let fake: FakeGateway;
  const bench = {
    answers: {} as Record<string, FakeAnswer>,
    get calls() {
      return fake.calls.map(({ query, variables, policy }) => ({
        entry: query,
        variables,
        policy,
      }));
    },
    reset() {
      bench.answers = {};
      fake = createFakeGateway(bench.answers);
    },
    /** Runs an epic on the state with this gateway and returns what it emitted. */
    run(epic: AppEpic, state: AppState, actions: Action[]) {
      const run = runEpic(epic, state, { gateway: fake.gateway });
      run.send(...actions);
      return run;
    },
  };
  bench.reset();
  return bench;
}

/** Answers that carry no answer: a failed call, and an answer to another query. */
export const NO_ANSWERS = [
  ['a bare error', { error: new Error('offline') }],
  ['a crash report answer', { data: { addCrash: true } }],
] as const;
