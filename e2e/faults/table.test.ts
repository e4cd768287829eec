/*
 * Holds the rows of the fault table against the app's routes and against each other; checks
 * collect the offenders and expect an empty list, so a failure prints them.
 */
import { describe, expect, it } from 'vitest';
import { routeGaps } from '../appRoutes';
import { OFF_THE_TABLE, SCREENS } from './table';

describe('the fault table', () => {
  it('has a row for every route of the app, or names why not', () => {
    const gaps = routeGaps(
      SCREENS.map((screen) => screen.route),
      OFF_THE_TABLE,
    );
    expect(gaps.uncovered, 'routes neither in a row nor named with a reason').toEqual([]);
    expect(gaps.strayReasons, 'reasons for routes that have a row or do not exist').toEqual([]);
    expect(gaps.strayRoutes, 'rows on routes the app does not have').toEqual([]);
  });

  it("names the route a row's card shows", () => {
    // Rows marked by another test ID drop out; 'STACK_CARD-' is 11 characters long, so
    // 'STACK_CARD-start' gives 'start', as 'main/start' does.
    const cards = SCREENS.flatMap(({ name, route, shows }) =>
      shows.startsWith('STACK_CARD-') ? [[name, route.split('/')[1], shows.slice(11)]] : [],
    );
    expect(cards.filter(([, route, card]) => route !== card)).toEqual([]);
  });

  it('gives each row a name of its own', () => {
    const names = SCREENS.map((screen) => screen.name);
    // `indexOf` finds the first holder of a name, so only later repeats stay.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  });
});
