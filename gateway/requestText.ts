// A catalogue document as a plain request carries it, without the GraphQL library's parser.

const NAMED_OPERATION = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/** The name of the document's operation; undefined for an anonymous or shorthand one. */
export function operationNameOf(source: string): string | undefined {
  return NAMED_OPERATION.exec(source)?.[1];
}

/**
 * The document with `__typename` selected in every selection set but the operation's own, as
 * the GraphQL client sends it, so both bring the same answer. Braces inside arguments (input
 * objects), strings and comments are no selection sets.
 */
export function withTypenames(source: string): string {
  let text = '';
  let depth = 0;
  let parentheses = 0;
  /** Whether the definition being read is a fragment, whose own selection set is typed too. */
  let fragment = false;
  let definitionStart = 0;
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at] ?? '';
    if (char === '#') {
      const end = source.indexOf('\n', at);
      const stop = end < 0 ? source.length : end;
      text += source.slice(at, stop);
      at = stop - 1;
      continue;
    }
    if (char === '"') {
      const block = source.startsWith('"""', at);
      let end = at + (block ? 3 : 1);
      while (end < source.length && !source.startsWith(block ? '"""' : '"', end)) {
        end += source[end] === '\\' ? 2 : 1;
      }
      const stop = Math.min(source.length, end + (block ? 3 : 1));
      text += source.slice(at, stop);
      at = stop - 1;
      continue;
    }
    if (char === '(') parentheses += 1;
    if (char === ')') parentheses -= 1;
    if (parentheses === 0 && char === '{') {
      if (depth === 0) fragment = /^\s*fragment\b/.test(source.slice(definitionStart, at));
      depth += 1;
    }
    if (parentheses === 0 && char === '}') {
      if (depth > 1 || fragment) text += ' __typename ';
      depth -= 1;
      if (depth === 0) definitionStart = at + 1;
    }
    text += char;
  }
  return text;
}
