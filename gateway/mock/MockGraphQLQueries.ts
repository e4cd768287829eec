import type { MainQueryName, ProxyQueryName } from '../catalogue';
import type { MockOperation } from './responses';
import { accountOperations, tokenOperations } from './sets/account';
import { articleDetailOperations } from './sets/articleDetail';
import { catalogueOperations } from './sets/catalogue';
import { inlineOperations, logout } from './sets/inline';
import { inStoreOperations } from './sets/inStore';
import { marketOperations } from './sets/markets';
import { searchOperations } from './sets/search';
import { startOperations } from './sets/start';
import { webShopOperations } from './sets/webShop';

/** The mock of the main gateway: every operation of its catalogue, by fixture area. */
export const MockGraphQLQueries: Readonly<Record<MainQueryName, MockOperation>> = {
  ...accountOperations,
  ...webShopOperations,
  ...marketOperations,
  ...articleDetailOperations,
  ...startOperations,
  ...catalogueOperations,
  ...searchOperations,
  ...inlineOperations,
};

/** The mock of the second gateway: every operation of its catalogue. */
export const MockGraphQLQueriesProxy: Readonly<Record<ProxyQueryName, MockOperation>> = {
  ...inStoreOperations,
  ...tokenOperations,
  logout,
};
