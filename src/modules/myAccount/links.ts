import { isOfType, type Action } from '../../../app/core';

const isRecord = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One page of the customer's web-shop account. */
export interface AccountLink {
  key: string;
  link: string;
}

export const ACTION_TYPES = {
  UPDATE_ACCOUNT_LINKS: 'myAccount/links/UPDATE_ACCOUNT_LINKS',
} as const;

/** The account links answer: one record with its link under each page's name. */
export type AccountLinksAnswer = Readonly<Record<string, { link?: string | null } | null>>;

export interface UpdateAccountLinksAction extends Action<typeof ACTION_TYPES.UPDATE_ACCOUNT_LINKS> {
  linkData: AccountLinksAnswer;
}

export const updateAccountLinks = (linkData: AccountLinksAnswer): UpdateAccountLinksAction => ({
  type: ACTION_TYPES.UPDATE_ACCOUNT_LINKS,
  linkData,
});

/**
 * One link per key of the answer, in its order; keys without a link give none, and so does
 * anything else a malformed dispatch carries.
 */
export function toAccountLinks(linkData: AccountLinksAnswer): AccountLink[] {
  if (!isRecord(linkData)) return [];
  return Object.entries(linkData).flatMap(([key, entry]) => {
    const link = isRecord(entry) ? entry.link : undefined;
    return typeof link === 'string' && link !== '' ? [{ key, link }] : [];
  });
}

const NO_LINKS: AccountLink[] = [];

export default function accountLinksReducer(
  state: AccountLink[] = NO_LINKS,
  action: UpdateAccountLinksAction,
): AccountLink[] {
  return isOfType(action, ACTION_TYPES.UPDATE_ACCOUNT_LINKS)
    ? toAccountLinks(action.linkData)
    : state;
}
