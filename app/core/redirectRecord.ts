/**
 * A redirect record as search answers, teasers and the redirect query carry it. Several areas
 * hand it on to the redirect area, which follows it; the shape is theirs in common.
 */
export interface Redirect {
  isRedirect?: boolean | null;
  type?: string | null;
  data?: string | null;
  hasFilter?: boolean | null;
  view?: unknown;
  redirectFilter?: readonly { filterValues?: readonly string[] | null }[] | null;
  version?: unknown;
}
