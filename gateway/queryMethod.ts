/** The variables of one call, by variable name. */
export type QueryVariables = Readonly<Record<string, unknown>>;

/**
 * An entry of a query table. A catalogue entry takes nothing and returns its parsed document;
 * a mock entry takes the variables and returns its canned answer. Either client takes either
 * kind, so callers never depend on which build they run in.
 */
export type QueryMethod = (variables?: QueryVariables) => unknown;

declare const ANSWER: unique symbol;

/**
 * A catalogue entry that carries the type of its answer, derived from its document's table of
 * kinds (the check brings every answer to that table); nothing of it exists at run time.
 */
export type Query<TData, Method extends QueryMethod = QueryMethod> = Method & {
  readonly [ANSWER]?: TData;
};

/** A table's entries as either client takes them: any query method, with its answer type. */
export type QueryTableOf<Table> = {
  readonly [Name in keyof Table]: Query<AnswerOfQuery<Table[Name]>>;
};

/** The answer type an entry carries; a record of unknown values for an entry without one. */
export type AnswerOfQuery<Method> = Method extends { readonly [ANSWER]?: infer TData }
  ? unknown extends TData
    ? Record<string, unknown>
    : TData
  : Record<string, unknown>;

/** A query table: entry name to entry. */
export type QueryTable<Name extends string = string> = Readonly<Record<Name, QueryMethod>>;
