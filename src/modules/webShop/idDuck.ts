/**
 * The web-shop id of the cart and of the wishlist goes the same way: it enters as `set`, which
 * the area's epics validate with the gateway, and is kept only once it comes back as `save`.
 * Each area keeps its own type texts, payload field and slice key.
 */

/** An action that says what happened by its type alone. */
export interface PlainAction<Type extends string> {
  type: Type;
}

/** An id to validate; `round` counts the id requests its trigger has already made. */
export type SetIdAction<Type extends string, Field extends string> = {
  type: Type;
  round?: number;
} & { [F in Field]: unknown };

/** A validated id, to keep. */
export type SaveIdAction<Type extends string, Field extends string> = {
  type: Type;
} & { [F in Field]: string };

/** A record of one field named by a type parameter; the compiler types a computed key as any text. */
const fieldOf = <Field extends string, Value>(field: Field, value: Value) =>
  ({ [field]: value }) as { [F in Field]: Value };

/** The names one area gives its id: its two type texts, the actions' field, the slice's member. */
export interface IdNames<
  Set extends string,
  Save extends string,
  Field extends string,
  Key extends string,
> {
  types: { set: Set; save: Save };
  /** The field of both actions that carries the id (`cartId`, `id`). */
  actionField: Field;
  /** The member of the area's slice that keeps the validated id (`cartId`, `wishlistid`). */
  sliceField: Key;
}

/** The creators, the reducer of the kept id and its selectors, over one area's names. */
export function createIdDuck<
  Set extends string,
  Save extends string,
  Field extends string,
  Key extends string,
>({ types, actionField: field, sliceField: key }: IdNames<Set, Save, Field, Key>) {
  type IdAction = SetIdAction<Set, Field> | SaveIdAction<Save, Field>;
  type Slice = Partial<Record<Key, unknown>> | null | undefined;

  const getId = (slice: Slice): string => {
    const id = slice?.[key];
    return typeof id === 'string' ? id : '';
  };

  return {
    set: (id: unknown, round = 0): SetIdAction<Set, Field> =>
      round === 0
        ? { type: types.set, ...fieldOf(field, id) }
        : { type: types.set, ...fieldOf(field, id), round },
    save: (id: string): SaveIdAction<Save, Field> => ({ type: types.save, ...fieldOf(field, id) }),
    reducer(state = '', action: IdAction): string {
      if (action.type !== types.save) return state;
      const id = action[field];
      return typeof id === 'string' ? id : state;
    },
    /** The kept id; empty when none. */
    getId,
    hasId: (slice: Slice): boolean => getId(slice) !== '',
  };
}
