import type { LoginSettings, MyAccountRecord } from './duck';
import type { AccountLink } from './links';

export interface MyAccountState {
  myAccount: MyAccountRecord;
  links: AccountLink[];
}

const getMyAccount = (slice: MyAccountState): MyAccountRecord => slice.myAccount;

export const selectors = {
  getMyAccount,
  getSettings: (slice: MyAccountState): Partial<LoginSettings> =>
    getMyAccount(slice).settings ?? {},
  getLinks: (slice: MyAccountState): AccountLink[] =>
    slice.links.filter((entry) => entry.link !== ''),
};
