import { Kind, type DocumentNode, type TypeNode } from 'graphql';
import type { QueryVariables } from './types';

const NUMBER_TYPES = new Set(['Int', 'Float']);
const INT_TEXT = /^[+-]?\d+$/;
const FLOAT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function namedType(type: TypeNode): string | null {
  if (type.kind === Kind.NON_NULL_TYPE) return namedType(type.type);
  return type.kind === Kind.NAMED_TYPE ? type.name.value : null;
}

/** The scalar number variables a document declares, by name, with their type name. */
function numberVariables(document: DocumentNode): Map<string, string> {
  const found = new Map<string, string>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const variable of definition.variableDefinitions ?? []) {
      const type = namedType(variable.type);
      if (type && NUMBER_TYPES.has(type)) found.set(variable.variable.name.value, type);
    }
  }
  return found;
}

/**
 * The store keeps market codes and the build number as texts, while several documents declare
 * them `Int`: a gateway rejects a text there. A number text becomes the number, an empty text
 * leaves the variable out; anything else is sent as it is, so the gateway reports it.
 */
export function toDeclaredTypes(document: DocumentNode, variables: QueryVariables): QueryVariables {
  const numbers = numberVariables(document);
  if (numbers.size === 0) return variables;
  const converted: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables)) {
    const type = numbers.get(name);
    if (type === undefined || typeof value !== 'string') {
      converted[name] = value;
      continue;
    }
    const text = value.trim();
    if (text === '') continue;
    const pattern = type === 'Int' ? INT_TEXT : FLOAT_TEXT;
    converted[name] = pattern.test(text) ? Number(text) : value;
  }
  return converted;
}
