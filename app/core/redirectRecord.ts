/**
 * A redirect record as search answers, teasers and the redirect query carry it. Several areas
 * hand it on to the redirect area, which follows it; the shape is theirs in common.
 */
export interface Redirect {
  isRedirect?: boolean;
  type?: string;
  data?: string;
  hasFilter?: boolean;
  view?: string;
  redirectFilter?: readonly { filterValues?: readonly string[] }[];
  version?: unknown;
}
