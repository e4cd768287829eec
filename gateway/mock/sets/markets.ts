import {
  accountMarket,
  marketEvents,
  marketList,
  marketServices,
  oneMarket,
  tarvolo,
} from '../fixtures/markets';
import { always, type MockOperation } from '../responses';

/** Market list, market record, services, events, account market and clearance links. */
export const marketOperations = {
  tarvolo: always(tarvolo),
  marketList: always(marketList),
  marketServices: always(marketServices),
  marketEvents: always(marketEvents),
  oneMarket: always(oneMarket),
  getUserMarket: always(accountMarket),
} satisfies Record<string, MockOperation>;
