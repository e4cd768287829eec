import { debounce, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

/**
 * Holds each value until the store has settled and passes only the last of one step: a load
 * that several actions of one market change ask for runs once, for what the step left behind.
 */
export const onceSettled = <T>(settled$: Observable<void>): MonoTypeOperatorFunction<T> =>
  debounce(() => settled$);
