import { EMPTY, mergeMap, of, type OperatorFunction } from 'rxjs';
import { idx } from '../app/core/idx';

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
 * `TData` may follow the document: the client has brought every answer to its document's shape
 * (any value may still be null), and the mock's answers have that shape already.
 */
export function answeredData<TData extends object = Record<string, unknown>>(
  result: unknown,
  rootField: string,
): TData | null {
  const data = idx(result as { data?: unknown }, (r) => r.data);
  if (typeof data !== 'object' || data === null || !(rootField in data)) return null;
  const field = (data as Record<string, unknown>)[rootField];
  if ((field === null || field === undefined) && hasErrors(result)) return null;
  return data as TData;
}

/** Passes on the `data` of real answers only; a failed call leaves what the store holds. */
export const answered =
  <TData extends object = Record<string, unknown>>(
    rootField: string,
  ): OperatorFunction<unknown, TData> =>
  (result$) =>
    result$.pipe(
      mergeMap((result) => {
        const data = answeredData<TData>(result, rootField);
        return data ? of(data) : EMPTY;
      }),
    );
