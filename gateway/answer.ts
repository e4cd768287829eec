import { EMPTY, mergeMap, of, type Observable } from 'rxjs';
import { idx } from '../app/core/idx';
import type { GatewayResult } from './types';

// Read defensively: the mock back end answers a few operations with bare values.
const hasErrors = (result: unknown): boolean => {
  const errors = idx(result as { errors?: unknown }, (r) => r.errors);
  return Array.isArray(errors) && errors.length > 0;
};

/**
 * The `data` of a real answer: one that holds the asked-for root field, even as null. The
 * failure values of `getObservable` (a crash report's answer, a bare `error`, gateway errors
 * without data) lack it, so callers can tell a failed call from an empty answer. On the second
 * gateway a failed field arrives as null beside the gateway's `errors`: that is a failure too.
 *
 * The type is the entry's answer, as its document's table tells it: the client has brought
 * every answer to that table, and the mock's answers have its shape already.
 */
export function answeredData<TData, Root extends keyof TData & string>(
  result: GatewayResult<TData>,
  rootField: Root,
): TData | null {
  const data = idx(result as { data?: unknown }, (r) => r.data);
  if (typeof data !== 'object' || data === null || !(rootField in data)) return null;
  const field = (data as Record<string, unknown>)[rootField];
  if ((field === null || field === undefined) && hasErrors(result)) return null;
  return data as TData;
}

/** Passes on the `data` of real answers only; a failed call leaves what the store holds. */
export const answered =
  <Root extends string>(rootField: Root) =>
  <TData extends { readonly [Key in Root]?: unknown }>(
    result$: Observable<GatewayResult<TData>>,
  ): Observable<TData> =>
    result$.pipe(
      mergeMap((result) => {
        const data = answeredData(result, rootField);
        return data ? of(data) : EMPTY;
      }),
    );
