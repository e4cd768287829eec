// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { APPLICATION_RESUMETOFOREGROUND } from '../../app/core/lifecycle';
import { createChromeStore } from '../../testing/render';
import { TestIDs } from './MarketTeaser';
import MarketTeaserContainer from './MarketTeaserContainer';
import type * as MarketScreens from '../market';

// The compass asks for the device position: not what this test is about.
vi.mock('../market', async (original) => ({
  ...(await original<typeof MarketScreens>()),
  GeoPositionPollerContainer: () => null,
}));

const WEEK = ['1', '2', '3', '4', '5', '6'].map((day) => ({ day, from: '07:00', until: '20:00' }));
const market = { marketInfo: { title: 'Kestrova Fürth', atomicOpeningTimes: WEEK } };

// 2025-03-12 is a Wednesday (local time, Europe/Berlin).
const at = (text: string) => new Date(`2025-03-12T${text}+01:00`);

beforeEach(() => void vi.useFakeTimers({ now: at('10:00:00') }));
afterEach(() => void vi.useRealTimers());

it('takes the present time at every store notification, also one that changes no state', () => {
  const chrome = createChromeStore({ reducers: { market: () => market } });
  render(
    <Provider store={chrome.store}>
      <MarketTeaserContainer />
    </Provider>,
  );
  const line = () => screen.getByTestId(TestIDs.openTimeText).textContent;
  expect(line()).toBe('Heute noch 10:00 Stunden geöffnet');
  // The clock jumps (set on the device, or the app slept); the app comes back to the front.
  vi.setSystemTime(at('21:00:00'));
  act(() => {
    chrome.dispatch(APPLICATION_RESUMETOFOREGROUND);
  });
  expect(line()).toBe('Öffnet morgen um 07:00 Uhr');
});
