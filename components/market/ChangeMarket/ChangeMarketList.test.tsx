// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAlertDialog, type FakeAlertDialog } from '../../../platform/alertDialog/fake';
import { askMarketChange } from '../../../src/modules/market';
import { askMarketChange$ } from '../../../src/modules/market/list/askMarketChange';
import { runEpic } from '../../../testing/runEpic';
import ChangeMarketList from './ChangeMarketList';
import type { MarketCard } from './marketCard';

// The question runs in the market's epic, over a fake dialog, as in the app.
const dialogs: { fake?: FakeAlertDialog } = {};

/**
 * The city is the last word of the title, so "Kestrova Ansbach" gives "Ansbach". A title with a
 * trailing word, such as "Kestrova Fürth Baumarkt", gets "Baumarkt" as its city.
 */
const card = (marketCode: string, title: string, distanceKm: number | null = null): MarketCard => ({
  title,
  streetName: 'Ringstraße',
  streetNumber: '12-14',
  zipCode: '90762',
  city: title.split(' ').at(-1),
  marketCode,
  distanceKm,
});

/**
 * The two spellings of the retailer's name check that it is removed whatever its case.
 */
const markets = [card('300', 'Kestrova Ansbach', 38), card('513', 'KESTROVA Schwabach', 17)];

// A new dialog for each test keeps the questions of one test out of the next; renderList reads it
// when called, so it has to exist by then.
beforeEach(() => {
  dialogs.fake = createFakeAlertDialog();
});

/**
 * Renders the list with its two ways out kept apart: changeMarket is a bare mock for the direct
 * change, while askToChange feeds the epic. A test can so tell which way a press took by looking
 * at the mock or at picks().
 */
function renderList(currentMarket?: MarketCard, list = markets) {
  const changeMarket = vi.fn();
  const question = runEpic(askMarketChange$, {}, { alertDialog: dialogs.fake!.dialog });
  const askToChange = (marketCode: string) =>
    question.send(askMarketChange({ type: 'picked', marketCode }));
  /** The market codes a "yes" let through. */
  const picks = () =>
    question.emitted.map((action) => (action as { marketCode?: string }).marketCode);
  // Returned as a mock too, so that the X can be checked without any navigation.
  const onCloseView = vi.fn();
  render(
    <ChangeMarketList
      title="Markt wählen"
      currentMarket={currentMarket}
      markets={list}
      changeMarket={changeMarket}
      askToChange={askToChange}
      onCloseView={onCloseView}
    />,
  );
  return { changeMarket, onCloseView, picks };
}

describe('ChangeMarketList', () => {
  // A text query with a string matches the whole text, so "Ansbach" finds the title without the
  // retailer's name and not the line "90762 Ansbach".
  it('shows every market with its place, distance and address', () => {
    renderList();
    expect(screen.getByText('Ansbach')).toBeTruthy();
    expect(screen.getByText('Schwabach')).toBeTruthy();
    expect(screen.getByText('38 km')).toBeTruthy();
    expect(screen.getAllByText('Ringstraße 12-14')).toHaveLength(2);
    expect(screen.getByText('90762 Ansbach')).toBeTruthy();
    expect(screen.queryByText('Ihr gewählter KESTROVA Markt')).toBeNull();
  });

  // With no current market the title is undefined, so the list calls changeMarket directly and the
  // dialog stays unused.
  it('without a chosen market changes at once', () => {
    const { changeMarket } = renderList();
    fireEvent.click(screen.getByTestId('CHANGE_MARKET-513'));
    expect(changeMarket).toHaveBeenCalledWith('513');
    expect(dialogs.fake?.shown).toEqual([]);
  });

  // A non-empty title of the chosen market is what makes the list ask. The empty code of this card
  // does not matter for that.
  it('with a chosen market asks first, and only Yes changes', () => {
    const { changeMarket, picks } = renderList({ ...card('', 'Kestrova Fürth Baumarkt', 1) });
    expect(screen.getByText('Ihr gewählter KESTROVA Markt')).toBeTruthy();
    expect(screen.getByText('Fürth Baumarkt')).toBeTruthy();

    // The press only opens the question; nothing is emitted before a button of the dialog is
    // pressed.
    fireEvent.click(screen.getByTestId('CHANGE_MARKET-300'));
    const [shown] = dialogs.fake?.shown ?? [];
    expect(shown?.title).toBeNull();
    expect(shown?.message).toBe(
      'Wenn Sie Ihren Markt wechseln, können Ihre Merkliste und die im Warenkorb reservierten Artikel nicht übernommen werden. Möchten Sie trotzdem wechseln?',
    );
    expect(shown?.buttons.map((button) => [button.text, button.testID])).toEqual([
      ['Nein', 'ALERT_NO_BUTTON'],
      ['Ja, wechseln', 'ALERT_YES_BUTTON'],
    ]);
    act(() => dialogs.fake?.press('Nein'));
    expect(picks()).toEqual([]);

    // "Nein" ended the first question without an action, so the market is pressed again to get a
    // new one.
    fireEvent.click(screen.getByTestId('CHANGE_MARKET-300'));
    act(() => dialogs.fake?.press('Ja, wechseln'));
    expect(picks()).toEqual(['300']);
    // The accepted change comes out of the epic, so the direct callback stays untouched even after
    // "Ja, wechseln".
    expect(changeMarket).not.toHaveBeenCalled();
  });

  // The two checks in the list differ on an empty string: it is not undefined, so the card is
  // shown on top, but it is falsy, so a pick goes straight to changeMarket.
  it('shows a chosen market with an empty title as current, but does not ask', () => {
    const { changeMarket } = renderList({ title: '' });
    expect(screen.getByText('Ihr gewählter KESTROVA Markt')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CHANGE_MARKET-300'));
    expect(changeMarket).toHaveBeenCalledWith('300');
  });

  // The empty code also means that the list keys this row by its index, as "#0".
  it('offers no button for a market without a code, and shows no distance without one', () => {
    renderList(undefined, [card('', 'Kestrova Ohne Code')]);
    expect(screen.getByText('Ohne Code')).toBeTruthy();
    expect(screen.queryByText('Als meinen Markt festlegen')).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  // TOUCHABLE is the test ID of the X in the title bar, which the list wires to onCloseView.
  it('closes with the X', () => {
    const { onCloseView } = renderList();
    fireEvent.click(screen.getByTestId('TOUCHABLE'));
    expect(onCloseView).toHaveBeenCalledTimes(1);
  });

  // The stock text appears only because showAvailable is set on the card; the list passes the
  // three article fields on to the item one by one.
  it('colours the article availability of a nearby market', () => {
    renderList(undefined, [
      {
        ...card('300', 'Kestrova Ansbach'),
        showAvailable: true,
        articleAvailable: true,
        articleAvailableText: '3 ST sofort verfügbar',
      },
    ]);
    expect(screen.getByText('3 ST sofort verfügbar')).toBeTruthy();
  });
});
