// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { saveData, setEvents, setMarket } from '../../src/modules/market';
import { getAvailibleMarketServices, openUrl } from '../../src/modules/marketPortrait';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { I18n } from '../../translations';
import { MarketServicesContainer } from './containers';
import { Link, TYPES } from './Link';
import { MarketLocationBlock } from './MarketLocationBlock';
import { MarketPortraitInfo } from './MarketPortraitInfo';
import { MarketPortraitScreen } from './MarketPortraitScreen';

/**
 * Expected addresses are put together from the same translation entry, so the cases hold whatever
 * main address it names.
 */
const MAIN = I18n.t('global.mainUrl');

describe('portrait link', () => {
  // In phoneAddress the blanks, slash and hyphen drop out, so "0911 / 84 99-960" becomes
  // "tel:09118499960", and an empty phone gives null. "javascript:alert(1)" does parse as a URL,
  // but its protocol is neither http: nor https:, so webLinkAddress gives null as well.
  it.each([
    ['0911 / 84 99-960', TYPES.PHONE, ['tel:09118499960']],
    ['', TYPES.PHONE, []],
    ['https://www.kestrova.de/kontakt', TYPES.URL, ['https://www.kestrova.de/kontakt']],
    ['javascript:alert(1)', TYPES.URL, []],
  ])('opens %j (%s) as %j', (link, type, opened) => {
    const onOpen = vi.fn();
    render(
      <Link link={link} type={type} onOpen={onOpen}>
        label
      </Link>,
    );
    fireEvent.click(screen.getByTestId('TOUCHABLE'));
    // Compares the first argument of each call; an empty list means that onOpen was not called at
    // all.
    expect(onOpen.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});

describe('portrait panel', () => {
  it('opens the contact form with its path', () => {
    const openContactForm = vi.fn();
    // The path goes in relative and must come out unchanged, because the main address is added
    // later by openUrl.
    render(
      <MarketPortraitInfo
        marketName="Kestrova Fürth"
        location={{ latitude: 49.1, longitude: 8.2 }}
        telephone="0911/1"
        contactForm="/shop/kontakt.html"
        openContactForm={openContactForm}
      />,
    );
    fireEvent.click(screen.getByTestId('CONTACTFORM_BUTTON'));
    expect(openContactForm).toHaveBeenCalledWith('/shop/kontakt.html');
    expect(screen.getByText('Kestrova Fürth')).toBeTruthy();
  });

  // Missing coordinates fall back to 0 one by one in directionsAddress, so two nulls give the
  // destination "0,0" and not "null,null".
  it.each([
    [{ latitude: 49.1, longitude: 8.2 }, '49.1,8.2'],
    [{ latitude: null, longitude: null }, '0,0'],
  ])('routes to %j in the maps service', (location, destination) => {
    const onOpen = vi.fn();
    render(
      <MarketLocationBlock marketName="M" locationInfo="" location={location} onOpen={onOpen} />,
    );
    fireEvent.click(screen.getByTestId('MAPS_BTN'));
    // The host is the default of mapsUrl, so this holds while the mapsUrl setting is empty or
    // names the same address.
    expect(onOpen).toHaveBeenCalledWith(
      `https://www.google.com/maps/dir/?api=1&destination=${destination}`,
    );
  });

  it.each([
    ['/shop/kontakt.html', 3],
    ['', 0],
    [null, 0],
  ])('opens the portrait page %j with %i actions', (path, count) => {
    // Without a path the list of actions is empty, so neither the web view stack nor the route is
    // touched.
    expect(openUrl(path)).toHaveLength(count);
  });

  it('opens a page behind the main address, replacing the web view stack', () => {
    // The array fixes the order: the stack is emptied, then the page is pushed, then the route
    // changes. Other fields of the navigation action are left open by objectContaining.
    expect(openUrl('/shop/kontakt.html')).toEqual([
      { type: 'modules/webview/webview/RESET_URL_STACK' },
      { type: 'modules/webview/webview/PUSH_URL', url: `${MAIN}/shop/kontakt.html` },
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'webview' }),
    ]);
  });
});

describe('service tiles', () => {
  // Images already carry the main address while urls stay relative, since openUrl puts the main
  // address in front on a press. An entry without usable text still yields a tile with empty
  // strings, so the number of tiles follows the number of entries; a value that is no list yields
  // none.
  it.each([
    [
      'services',
      [{ name: 'Holzzuschnitt', path: '/holz.html', imageUrl: '/holz.jpg' }, {}],
      [
        { title: 'Holzzuschnitt', image: `${MAIN}/holz.jpg`, url: '/holz.html' },
        { title: '', image: '', url: '' },
      ],
    ],
    [
      'fields that are no text',
      [{ name: { de: 'Zuschnitt' }, path: 5, imageUrl: {} }],
      [{ title: '', image: '', url: '' }],
    ],
    ['no list', { name: 'x' }, []],
    ['nothing', undefined, []],
  ])('are built from %s', (_, services, tiles) => {
    expect(getAvailibleMarketServices(services as never)).toEqual(tiles);
  });

  it('show nothing without services', () => {
    const { container } = renderWithStore(<MarketServicesContainer />, createChromeStore());
    expect(screen.queryAllByTestId('TileItem/TOUCHABLE')).toHaveLength(0);
    expect(container.textContent).toBe('');
  });
});

describe('portrait over broken answers', () => {
  it('shows empty texts, lists an event with an unreadable date, and opens nothing without paths', () => {
    const chrome = createChromeStore();
    // The casts let values past the types that a broken answer could hold: nulls, objects and
    // numbers where text is expected.
    chrome.dispatch(
      setMarket({ title: null, zipCode: null, phone: null, latitude: null } as never),
    );
    chrome.dispatch(saveData([{ name: { de: 'Zuschnitt' }, path: 5, imageUrl: 7 }] as never));
    chrome.dispatch(setEvents([{ name: 'Werkstatt', date: 'soon', contentPage: {} }] as never));
    renderWithStore(<MarketPortraitScreen />, chrome);
    // These are the traces a missing or wrongly typed value leaves when it is turned into text,
    // for example "[object Object]" for the service name.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null|\[object/);
    expect(screen.getByTestId('EVENTS_LEFT').textContent).toBe('Werkstatt');
    // Marks the end of the actions applied so far, so that the check below looks just at those
    // caused by the presses.
    const before = chrome.applied.length;
    fireEvent.click(screen.getByTestId('TileItem/TOUCHABLE'));
    fireEvent.click(screen.getByTestId('NONTOUCHABLE'));
    fireEvent.click(screen.getByTestId('CONTACTFORM_BUTTON'));
    expect(chrome.types().slice(before)).not.toContain('modules/webview/webview/PUSH_URL');
  });
});
