import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { realGraphQLQueries, realGraphQLQueriesProxy } from '../../gateway/catalogue';
import { MockGraphQLQueries, MockGraphQLQueriesProxy } from '../../gateway/mock/MockGraphQLQueries';
import type { MockOperation } from '../../gateway/mock/responses';
import type { QueryVariables } from '../../gateway/types';

/** The two gateways the app talks to, by the last part of their endpoint's path. */
export type GatewayName = 'bff' | 'api';

/**
 * Malformed content a careless gateway sends in place of the fixture's: null entries around the
 * entries of every list, a record for every text, a list around every record below the root,
 * numbers as texts with texts of digits as numbers, the first record of every list failed (sent
 * as null beside an error naming it, as a GraphQL server does when its resolver throws), and
 * the answer's body cut off halfway (HTTP 200, JSON declared).
 */
export const CONTENT_FAULTS = [
  'nullEntries',
  'recordsForTexts',
  'listsForRecords',
  'wrongNumbers',
  'failedEntries',
  'cutBody',
] as const;

export type ContentFault = (typeof CONTENT_FAULTS)[number];

/** How the fixture data is bent before it goes out; a cut body is cut after that. */
export type DataShape = 'fixtures' | 'nullData' | 'emptyLists' | Exclude<ContentFault, 'cutBody'>;

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document as the catalogue holds it: the client adds `__typename` everywhere. */
const withoutTypename = (document: DocumentNode): string =>
  print(
    visit(document, {
      Field: (node) => (node.name.value === '__typename' ? null : undefined),
    }),
  );

/** Answers that stand in for the fixtures, by catalogue entry (a session's own back-end state). */
export type AnswerOverrides = Readonly<Record<string, MockOperation>>;

interface IndexEntry {
  name: string;
  mock: MockOperation | undefined;
}

function indexOf(
  entries: Readonly<Record<string, () => DocumentNode>>,
  mocks: Readonly<Record<string, MockOperation>>,
): Map<string, IndexEntry> {
  const index = new Map<string, IndexEntry>();
  for (const [name, entry] of Object.entries(entries)) {
    index.set(withoutTypename(entry()), { name, mock: mocks[name] });
  }
  return index;
}

const INDEX: Record<GatewayName, Map<string, IndexEntry>> = {
  bff: indexOf(realGraphQLQueries, MockGraphQLQueries),
  api: indexOf(realGraphQLQueriesProxy, MockGraphQLQueriesProxy),
};

interface Projection {
  fragments: Map<string, FragmentDefinitionNode>;
  shape: DataShape;
}

const typenameOf = (field: string): string => `Fake_${field}`;

const DIGITS = /^\d+$/;

/** A leaf value as the shape bends it; `__typename` is never bent. */
function bendLeaf(value: unknown, shape: DataShape): unknown {
  if (shape === 'recordsForTexts' && typeof value === 'string') return { text: value };
  if (shape === 'wrongNumbers' && typeof value === 'number') return String(value);
  if (shape === 'wrongNumbers' && typeof value === 'string' && DIGITS.test(value)) {
    return Number(value);
  }
  return value;
}

/** The selected fields of a record, fragments spread into it. */
function projectRecord(
  value: Record_,
  selectionSet: SelectionSetNode | undefined,
  field: string,
  projection: Projection,
): Record_ {
  const result: Record_ = {};
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      const key = selection.alias?.value ?? name;
      result[key] =
        name === '__typename'
          ? (value.__typename ?? typenameOf(field))
          : project(value[key] ?? value[name], selection.selectionSet, name, projection);
    } else {
      const fragment =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? projection.fragments.get(selection.name.value)?.selectionSet
          : selection.selectionSet;
      Object.assign(result, projectRecord(value, fragment, field, projection));
    }
  }
  return result;
}

/**
 * The fixture value cut to what the request selects, as a gateway executing the document
 * would answer: every selected field present (null where the fixture has none), `__typename`
 * filled in, lists emptied, every field nulled or the content bent when the shape says so.
 */
function project(
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  field: string,
  projection: Projection,
): unknown {
  const { shape } = projection;
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    if (shape === 'emptyLists') return [];
    const entries = value.map((item) => project(item, selectionSet, field, projection));
    return shape === 'nullEntries' && entries.length > 0 ? [null, ...entries, null] : entries;
  }
  if (!selectionSet) return bendLeaf(value, shape);
  if (!isRecord(value)) return null;
  const record = projectRecord(value, selectionSet, field, projection);
  return shape === 'listsForRecords' ? [record] : record;
}

interface GraphQLError {
  message: string;
  path: (string | number)[];
}

/** Fails the first record of every list in place: null there, and an error naming it. */
function failFirstEntries(value: unknown, path: (string | number)[], errors: GraphQLError[]) {
  if (Array.isArray(value)) {
    if (isRecord(value[0])) {
      value[0] = null;
      errors.push({ message: 'The entry could not be resolved', path: [...path, 0] });
    }
    value.forEach((entry, index) => failFirstEntries(entry, [...path, index], errors));
  } else if (isRecord(value)) {
    for (const [key, field] of Object.entries(value))
      failFirstEntries(field, [...path, key], errors);
  }
}

export interface ParsedRequest {
  document: DocumentNode;
  operation: OperationDefinitionNode;
}

/** The request's document and operation, or null when it is no GraphQL document. */
export function parseRequest(query: unknown, operationName: unknown): ParsedRequest | null {
  if (typeof query !== 'string') return null;
  try {
    const document = parse(query);
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operations.find((o) => o.name?.value === operationName) ?? operations[0] ?? null;
    return operation ? { document, operation } : null;
  } catch {
    return null;
  }
}

/** The root fields a request asks for, under their response names. */
export const rootFields = (request: ParsedRequest): string[] =>
  request.operation.selectionSet.selections.flatMap((s) =>
    s.kind === Kind.FIELD ? [s.alias?.value ?? s.name.value] : [],
  );

/**
 * The answer a healthy gateway gives from the mock back end's fixtures; an operation the mock
 * does not know answers null for every root field.
 */
export function answerFromFixtures(
  gateway: GatewayName,
  request: ParsedRequest,
  variables: QueryVariables | undefined,
  shape: DataShape,
  overrides: AnswerOverrides = {},
): { data: Record_; errors?: GraphQLError[] } {
  if (shape === 'nullData') {
    return { data: Object.fromEntries(rootFields(request).map((field) => [field, null])) };
  }
  const entry = INDEX[gateway].get(withoutTypename(request.document));
  const mock = entry && (overrides[entry.name] ?? entry.mock);
  const answer: unknown = mock ? mock(variables) : undefined;
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const fragments = new Map(
    request.document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // The data root itself stays a record: what a gateway sends there is no content fault.
  const projected = projectRecord(data, request.operation.selectionSet, 'Query', {
    fragments,
    shape: shape === 'failedEntries' ? 'fixtures' : shape,
  });
  if (shape !== 'failedEntries') return { data: projected };
  const errors: GraphQLError[] = [];
  failFirstEntries(projected, [], errors);
  return errors.length > 0 ? { data: projected, errors } : { data: projected };
}
