import { md5Hex } from '../app/core/digest';
import { errorText } from './errorText';
import type { QueryVariables } from './types';

/** The variables of the `addCrash` document. */
export interface CrashReport {
  name: string;
  error: string;
  customJsonObj: string;
}

/** The options of the failed call as the report describes them. */
export interface FailedCallOptions {
  fetchPolicy: string;
  /** The document's source text; empty when the call held no document. */
  source: string;
  variables: QueryVariables;
  errorPolicy?: string;
}

/** Variables a report never carries: credentials, tokens and the customer's e-mail address. */
const SECRET_VARIABLES = new Set(['password', 'accessToken', 'refreshToken', 'pushToken', 'email']);

/** Drops an `accessToken` query parameter from a URL text, keeping the other parameters. */
function withoutAccessTokenParameter(text: string): string {
  return text.replace(/([?&])accessToken=[^&#]*(&?)/g, (_match, separator: string, next: string) =>
    next ? separator : '',
  );
}

/** The variables without the secret ones, and without a token in a URL. */
function withoutSecrets(variables: QueryVariables): QueryVariables {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables)) {
    if (SECRET_VARIABLES.has(name)) continue;
    kept[name] = typeof value === 'string' ? withoutAccessTokenParameter(value) : value;
  }
  return kept;
}

/** A document's report name: stable across runs since it derives from the source text. */
export function crashReportName(source: string): string {
  return `GraphQLQueries_${md5Hex(source)}`;
}

export function buildCrashReport(options: FailedCallOptions, failure: unknown): CrashReport {
  const described: Record<string, unknown> = {
    fetchPolicy: options.fetchPolicy,
    query: options.source,
    variables: withoutSecrets(options.variables),
  };
  if (options.errorPolicy !== undefined) described.errorPolicy = options.errorPolicy;
  return {
    name: crashReportName(options.source),
    error: errorText(failure),
    customJsonObj: JSON.stringify(described),
  };
}
