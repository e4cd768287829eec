import type { Page } from 'playwright-core';
import type { GatewayMode } from './fakeGateway';
import type { Shown } from './session';

/** A fault as the user meets it: the gateway's mode, or the device without a connection. */
export interface Fault {
  name: string;
  gateway: GatewayMode;
  offline?: boolean;
}

/** Every gateway fault, then the device going offline with a healthy gateway. */
export const FAULTS: readonly Fault[] = [
  { name: 'refused', gateway: 'refused' },
  { name: 'HTTP 500', gateway: 'http500' },
  { name: 'HTML', gateway: 'html' },
  { name: 'reset', gateway: 'reset' },
  { name: 'GraphQL errors', gateway: 'graphqlErrors' },
  { name: 'null data', gateway: 'nullData' },
  { name: 'empty lists', gateway: 'emptyLists' },
  { name: 'slow', gateway: 'slow' },
  { name: 'offline', gateway: 'healthy', offline: true },
];

/**
 * A screen of the app, reached from the start screen of a warm start by touching these test
 * IDs in order; `shows` is the test ID that marks it as open. One line per screen.
 */
export interface FaultScreen {
  name: string;
  steps: readonly string[];
  shows: string;
}

const drawerEntry = (index: number) => `DRAWER_MENU_ITEM-${index}`;

export const SCREENS: readonly FaultScreen[] = [
  { name: 'start', steps: [], shows: 'STACK_CARD-start' },
  { name: 'drawer', steps: ['burgerButton'], shows: drawerEntry(0) },
  {
    name: 'change market',
    steps: ['burgerButton', drawerEntry(5)],
    shows: 'STACK_CARD-changeMarketModal',
  },
  { name: 'my account', steps: ['burgerButton', drawerEntry(4)], shows: 'STACK_CARD-myAccount' },
  { name: 'settings', steps: ['burgerButton', drawerEntry(16)], shows: 'STACK_CARD-settings' },
  { name: 'assortment', steps: ['ASSORTMENT_BUTTON'], shows: 'STACK_CARD-assortment' },
  { name: 'projects', steps: ['burgerButton', drawerEntry(3)], shows: 'STACK_CARD-projects' },
  {
    name: 'my Kestrova',
    steps: ['burgerButton', drawerEntry(12)],
    shows: 'STACK_CARD-myKestrova',
  },
  { name: 'cart page', steps: ['HEADER_CART'], shows: 'STACK_CARD-webview' },
  { name: 'search overlay', steps: ['SEARCH_BUTTON'], shows: 'SEARCH_OVERLAY_HISTORY' },
  { name: 'scanner', steps: ['burgerButton', drawerEntry(8)], shows: 'STACK_CARD-scanner' },
];

/** What may fill the window while the fault lasts: the connection page or data, never less. */
export function acceptableDuringFault(fault: Fault, start: 'cold' | 'warm') {
  return (shown: Shown): boolean => {
    if (fault.offline) return shown === 'no-internet page';
    return start === 'cold'
      ? shown === 'no-service page'
      : shown === 'app' || shown === 'no-service page';
  };
}

/** What a start shows once it works: the intro for a new user, the app for a returning one. */
export const usable = (start: 'cold' | 'warm') => (shown: Shown) =>
  shown === (start === 'cold' ? 'intro' : 'app');

/** Touches the screen's steps; each step's element must come up first. */
export async function openScreen(page: Page, screen: FaultScreen): Promise<void> {
  for (const step of screen.steps) await page.getByTestId(step).first().click();
}
