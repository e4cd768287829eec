import type { QueryMethod, QueryTable } from './types';

/**
 * A query table whose entries stand for the entries of a table that arrives later with the back
 * end's code. Epics hand an entry to `getObservable`, which runs it only once that code is there;
 * an entry run before would find no table and throws.
 */
export function lazyQueryTable<Table extends QueryTable>(loaded: () => Table | undefined): Table {
  const entries = new Map<string, QueryMethod>();
  const entryNamed = (name: string): QueryMethod => {
    const known = entries.get(name);
    if (known) return known;
    const entry: QueryMethod = (variables) => {
      const table = loaded() as Readonly<Record<string, QueryMethod>> | undefined;
      const method = table?.[name];
      if (!method) throw new Error(`The query "${name}" ran before the back end's code arrived`);
      return method(variables);
    };
    entries.set(name, entry);
    return entry;
  };
  return new Proxy({} as Table, {
    get: (_table, name) => (typeof name === 'string' ? entryNamed(name) : undefined),
  });
}
