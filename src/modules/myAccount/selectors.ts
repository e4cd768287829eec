import { idx } from '../../../app/core';
import type { LoginSettings, MyAccountRecord } from './duck';
import type { AccountLink } from './links';

export interface MyAccountState {
  myAccount: MyAccountRecord;
  links: AccountLink[];
}

type Slice = Partial<MyAccountState> | null | undefined;

const getMyAccount = (slice: Slice): MyAccountRecord => idx(slice, (s) => s?.myAccount) || {};

export const selectors = {
  getMyAccount,
  getSettings: (slice: Slice): Partial<LoginSettings> => getMyAccount(slice).settings || {},
  getLinks: (slice: Slice): AccountLink[] =>
    (idx(slice, (s) => s?.links) || []).filter((entry) => entry.link !== ''),
};
