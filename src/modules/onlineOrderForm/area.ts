import * as v from 'valibot';
import type { AreaModule } from '../../../app/core';
import onlineOrderFormReducer from '.';
import { type OnlineOrderFormState } from './duck';
import onlineOrderFormEpic from './epics';

const storedForm = v.object({ onlineOrderFormId: v.fallback(v.string(), '') });

/** The stored sheet id; anything else starts without one (a new one is asked for at start). */
export function parseOnlineOrderForm(stored: unknown): OnlineOrderFormState | undefined {
  const parsed = v.safeParse(storedForm, stored);
  return parsed.success ? parsed.output : undefined;
}

export const area: AreaModule = {
  slice: {
    key: 'onlineOrderForm',
    reducer: onlineOrderFormReducer,
    kept: { record: 'root', restore: parseOnlineOrderForm },
  },
  epics: { onlineOrderFormEpic },
};
