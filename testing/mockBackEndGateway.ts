import { MockGraphQLQueries } from '../gateway/mock/MockGraphQLQueries';
import type { QueryVariables } from '../gateway/types';
import { createFakeGateway, type FakeAnswer } from './fakeGateway';

type Operation = (variables?: QueryVariables) => unknown;

/**
 * The fake gateway answering as the debug build's mock back end does, unless a test puts its
 * own answer in place (`answer`, as with the plain fake).
 */
export function createMockBackEndGateway() {
  const operations = MockGraphQLQueries as unknown as Record<string, Operation>;
  const answers: Record<string, FakeAnswer> = Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      name,
      (variables: QueryVariables | undefined) =>
        structuredClone(operation(variables)) as ReturnType<Extract<FakeAnswer, () => unknown>>,
    ]),
  );
  return createFakeGateway(answers);
}
