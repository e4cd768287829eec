import { defer, of, type Observable } from 'rxjs';
import { isDocument } from '../queryEntry';
import type {
  AnswerOfQuery,
  GatewayResult,
  GetObservable,
  QueryMethod,
  QueryVariables,
} from '../types';
import { EMPTY_RESPONSE } from './responses';

export { FETCHPOLICY } from '../types';

function answerOf(method: QueryMethod | undefined, variables?: QueryVariables): unknown {
  if (typeof method === 'function') {
    const answer = method(variables);
    if (!isDocument(answer)) return answer;
  }
  console.warn('The mock back end knows no such operation; it answers an empty response.');
  return EMPTY_RESPONSE;
}

/**
 * The query function of debug builds: asks the mock operation at once and replays its answer
 * to each subscriber, as a fresh copy so no caller can change what the next one receives. The
 * fetch policy is ignored; there is no request, no cache, no retry and no error path.
 */
export const getObservable: GetObservable = <Method extends QueryMethod>(
  method: Method,
  variables?: QueryVariables,
): Observable<GatewayResult<AnswerOfQuery<Method>>> => {
  const answer = answerOf(method, variables);
  // Canned answers have their documents' shapes (a unit test holds them to the tables).
  return defer(() => of(structuredClone(answer) as GatewayResult<AnswerOfQuery<Method>>));
};
