import { isOfType, type Action } from '../../../app/core';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One page of the customer's web-shop account. */
export interface AccountLink {
  key: string;
  link: string;
}

export const ACTION_TYPES = {
  UPDATE_ACCOUNT_LINKS: 'myAccount/links/UPDATE_ACCOUNT_LINKS',
} as const;

export interface UpdateAccountLinksAction extends Action<typeof ACTION_TYPES.UPDATE_ACCOUNT_LINKS> {
  linkData: unknown;
}

export const updateAccountLinks = (linkData: unknown): UpdateAccountLinksAction => ({
  type: ACTION_TYPES.UPDATE_ACCOUNT_LINKS,
  linkData,
});

/** One link per key of the answer, in its order; keys without a link give none. */
export function toAccountLinks(linkData: unknown): AccountLink[] {
  if (!isRecord(linkData)) return [];
  return Object.entries(linkData).flatMap(([key, entry]) => {
    const link: unknown = isRecord(entry) ? entry.link : undefined;
    return typeof link === 'string' && link !== '' ? [{ key, link }] : [];
  });
}

const NO_LINKS: AccountLink[] = [];

export default function accountLinksReducer(
  state: AccountLink[] = NO_LINKS,
  action: Action,
): AccountLink[] {
  return isOfType(action, ACTION_TYPES.UPDATE_ACCOUNT_LINKS)
    ? toAccountLinks(action.linkData)
    : state;
}
