// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { SelfscanFeedbackScreen } from './FeedbackScreen';

describe('self-scan feedback screen', () => {
  // Each row gives a button's text and the actions it must cause, in that order. Both answers end
  // with the same two actions and differ in what comes before.
  it.each([
    [
      'Feedback geben',
      [
        { type: 'selfscan/feedback/OPEN_FEEDBACK$', url: '' },
        { type: 'Navigation/NAVIGATE', routeName: 'start' },
        { type: 'selfscan/deactivate' },
        { type: 'selfscan/ui/SHOW_CHANGE_MARKET_OVERVIEW' },
      ],
    ],
    [
      'Nein, danke',
      [
        { type: 'Navigation/BACK', key: 'selfscan' },
        { type: 'selfscan/deactivate' },
        { type: 'selfscan/ui/SHOW_CHANGE_MARKET_OVERVIEW' },
      ],
    ],
  ])('"%s" ends self-scanning with %o', (button, expected) => {
    const chrome = createChromeStore();
    renderWithStore(<SelfscanFeedbackScreen />, chrome);
    // Marks where the click's actions begin, so anything dispatched while drawing is left out.
    const before = chrome.applied.length;
    fireEvent.click(screen.getByText(button));
    // Extra fields on an action are allowed, but a missing, additional or reordered action fails.
    expect(chrome.applied.slice(before)).toEqual(
      expected.map((action) => expect.objectContaining(action)),
    );
  });
});
