// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DisplayEvent } from '../../src/modules/start';
import { I18n } from '../../translations';
import { LinkListPage } from './content/LinkListPage';
import { ProjectsList } from './content/ProjectsScreen';
import MarketEventList from './events/MarketEventList';
import { HomeTeaserList } from './home/HomeTeaserList';
import { MarketDistance } from './home/MarketDistance';
import { TarvoloBlock } from './tarvolo/TarvoloBlock';

/**
 * Taken from the translations, so the offer addresses below follow the configured shop address
 * instead of a copied one.
 */
const MAIN = I18n.t('global.mainUrl');

/**
 * The defaults give an event a page, which makes its tile touchable; pass '' as contentPage for an
 * inert one. The date text repeats the name, and the column test relies on that pattern to strip
 * it again.
 */
const event = (
  name: string,
  contentPage = `/cms/${name}.html`,
  varnesse = false,
): DisplayEvent => ({
  name,
  contentPage,
  varnesse,
  listingImage: `/cms/media/${name}.jpg`,
  date: `date of ${name}`,
  __date: new Date(0),
});

describe('events list', () => {
  // Dealing alternates by position: indexes 0, 2 and 4 go left, 1 and 3 go right, so the left
  // column takes the odd one out.
  it('deals five events into two columns: first, third, fifth left', () => {
    render(<MarketEventList events={['a', 'b', 'c', 'd', 'e'].map((name) => event(name))} />);
    // A tile's text holds both name and date, so the date is cut out to leave the name. The
    // pattern removes just one character after "date of ", which is why the events here have
    // one-letter names.
    const names = (column: string) =>
      within(screen.getByTestId(column))
        .getAllByTestId('TOUCHABLE')
        .map((tile) => tile.textContent?.replace(/date of \w/, ''));
    expect(names('EVENTS_LEFT')).toEqual(['a', 'c', 'e']);
    expect(names('EVENTS_RIGHT')).toEqual(['b', 'd']);
    expect(screen.getByText(I18n.t('start.eventsHeadLineText'))).toBeTruthy();
  });

  it('draws nothing, not even its headline, without events', () => {
    render(<MarketEventList events={[]} />);
    expect(screen.queryByText(I18n.t('start.eventsHeadLineText'))).toBeNull();
  });

  it("opens an event's page and leaves an event without one inert", () => {
    const openUrl = vi.fn();
    render(<MarketEventList events={[event('a'), event('b', '')]} openUrl={openUrl} />);
    expect(screen.getAllByTestId('TOUCHABLE')).toHaveLength(1);
    // The inert tile is clicked first; the single recorded call below then shows that this click
    // opened nothing.
    fireEvent.click(screen.getByTestId('NONTOUCHABLE'));
    fireEvent.click(screen.getByTestId('TOUCHABLE'));
    expect(openUrl.mock.calls).toEqual([['/cms/a.html']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the series badge for varnesse %s', (varnesse, badges) => {
    render(<MarketEventList events={[event('a', '/p', varnesse)]} />);
    expect(screen.queryAllByTestId('VARNESSE_BADGE')).toHaveLength(badges);
    expect(screen.getByText('date of a')).toBeTruthy();
  });
});

describe('home teasers', () => {
  it('titles each teaser and opens its page', () => {
    // Fake timers have to be in place before the render, because the list schedules its later
    // tiles while it is being drawn.
    vi.useFakeTimers();
    const loadHomeTeaser = vi.fn();
    render(
      <HomeTeaserList
        hometeaser={[
          { headLine: 'Farbe', view: '/cms/projects/paint', image: { path: '/p.jpg' } },
          {},
        ]}
        loadHomeTeaser={loadHomeTeaser}
      />,
    );
    expect(screen.getByText(I18n.t('start.homeTeasers'))).toBeTruthy();
    // Only the first tile exists until the timers run; without this step the query for two tiles
    // below would find one. The act wrapper flushes the resulting state update.
    act(() => vi.advanceTimersByTime(50));
    vi.useRealTimers();
    const [first, second] = screen.getAllByTestId('TOUCHABLE');
    fireEvent.click(first!);
    fireEvent.click(second!);
    // The second teaser is an empty object: it still gets a touchable tile, and its missing view
    // arrives as '' rather than undefined.
    expect(loadHomeTeaser.mock.calls).toEqual([['/cms/projects/paint'], ['']]);
  });

  it('draws the first tile in its first frame and the rest after it', () => {
    vi.useFakeTimers();
    const teasers = ['a', 'b', 'c', 'd'].map((headLine) => ({ headLine, view: `/${headLine}` }));
    render(<HomeTeaserList hometeaser={teasers} />);
    // Counted before any timer has run, so this is the first frame: one of four tiles. The 50 ms
    // below are enough for the other three.
    expect(screen.getAllByTestId('TOUCHABLE')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(50));
    vi.useRealTimers();
    expect(screen.getAllByTestId('TOUCHABLE')).toHaveLength(4);
  });

  // Unlike the events list, which disappears completely when empty, this list still draws its
  // headline.
  it('keeps its headline without teasers', () => {
    render(<HomeTeaserList hometeaser={[]} />);
    expect(screen.getByText(I18n.t('start.homeTeasers'))).toBeTruthy();
    expect(screen.queryAllByTestId('TOUCHABLE')).toHaveLength(0);
  });
});

describe('distance line', () => {
  // Zero is a real distance and gets its sentence; -1 means no distance and leaves the line empty,
  // so a plain truthiness check on the number would be wrong here.
  it.each([
    [12, '12 km Entfernung zu Ihrem Markt'],
    [0, '0 km Entfernung zu Ihrem Markt'],
    [-1, ''],
  ])('writes %i km as "%s"', (distance, text) => {
    const { container } = render(<MarketDistance distance={distance} />);
    expect(container.textContent).toBe(text);
  });
});

describe('clearance block', () => {
  const tile = (text: string, linkUrl: string) => ({ imageUrl: '', text, linkUrl });

  it('opens the web-shop offer on the left and the market offer on the right', () => {
    const openUrl = vi.fn();
    render(
      <TarvoloBlock
        tarvoloDv={tile('online', `${MAIN}/dv`)}
        tarvoloMarket={tile('market', `${MAIN}/m`)}
        longText="Günstig. [b]Nur ausnahmsweise reduziert.[/b]"
        openUrl={openUrl}
      />,
    );
    // Searching inside the tile ties each text to its side, so swapped tiles would fail even
    // before the addresses are compared. The click on the text bubbles up to the touchable around
    // it.
    fireEvent.click(within(screen.getByTestId('Tarvolo/TOUCHABLEDV')).getByText('online'));
    fireEvent.click(within(screen.getByTestId('Tarvolo/TOUCHABLEMARKET')).getByText('market'));
    expect(openUrl.mock.calls).toEqual([[`${MAIN}/dv`], [`${MAIN}/m`]]);
    expect(screen.getByText('Nur ausnahmsweise reduziert.')).toBeTruthy();
    // The bold markers must be consumed by the formatting; the brackets are escaped because the
    // pattern looks for them literally.
    expect(screen.queryByText(/\[b\]/)).toBeNull();
  });
});

describe('content lists', () => {
  it('opens the page of a link row and keys rows by title and name', () => {
    const openUrl = vi.fn();
    render(
      <LinkListPage
        title="Aktuelles"
        linkList={[
          { name: 'Newsletter', link: '/newsletter/' },
          { name: 'Forum', link: 'https://forum.kestrova.de/' },
        ]}
        openUrl={openUrl}
      />,
    );
    expect(screen.getAllByTestId('LINK_ROW').map((row) => row.textContent)).toEqual([
      'Newsletter',
      'Forum',
    ]);
    // Clicked in the opposite order to the rows, so the recorded calls show that each row opens
    // its own link and not one fixed by position.
    fireEvent.click(screen.getByText('Forum'));
    fireEvent.click(screen.getByText('Newsletter'));
    expect(openUrl.mock.calls).toEqual([['https://forum.kestrova.de/'], ['/newsletter/']]);
  });

  it('shows the header alone for an empty list', () => {
    const { container } = render(<LinkListPage title="Aktuelles" linkList={[]} />);
    // Comparing the whole text also rules out any placeholder message for the empty list.
    expect(container.textContent).toBe('Aktuelles');
    expect(screen.queryAllByTestId('LINK_ROW')).toHaveLength(0);
  });

  it('opens the overview page of a project', () => {
    const loadWebView = vi.fn();
    render(
      <ProjectsList
        projects={[{ title: 'Garten', imageUrl: '', url: '/cms/garten.html' }]}
        loadWebView={loadWebView}
      />,
    );
    expect(screen.getByText(I18n.t('projects.title'))).toBeTruthy();
    fireEvent.click(screen.getByText('Garten'));
    expect(loadWebView).toHaveBeenCalledWith('/cms/garten.html');
  });
});
