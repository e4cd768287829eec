/** An action that carries nothing but its type. */
interface Step<T extends string> {
  type: T;
}
/** One step for each text of a type table. */
export type StepsOf<T extends string> = T extends unknown ? Step<T> : never;
