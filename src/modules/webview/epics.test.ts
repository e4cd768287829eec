// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applicationStart, type AppState } from '../../../app/core';
import navigationReducer from '../../../app/navigation';
import { NavigationActions } from '../../../app/navigation/kit';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import webviewEpic from './epics';
import { setReload } from '.';
import { setLinkValidationRules } from './duck';

/**
 * Stands for a full answer of the gateway. The epic passes the record on uncompiled, so letters
 * are enough as rule texts.
 */
const RULES = {
  regexValidLink: { rule: 'a' },
  regexInternalLink: { rule: 'b' },
  regexPdfUrl: { rule: 'c' },
  regexIsBlank: { rule: 'd' },
  regexLinkRelative: { rule: 'e' },
};

/** The navigation state after opening the routes one after the other. */
const navigationAt = (...routes: string[]) =>
  routes.reduce(
    (state, routeName) => navigationReducer(state, NavigationActions.navigate({ routeName })),
    navigationReducer(undefined, { type: '@@init' }),
  );

// The gateway call starts with applicationStart; nothing else in these cases triggers it.
describe('link rules from the gateway', () => {
  // A failed call and an answer without data both end in no action, which leaves the rules in
  // force untouched.
  it.each([
    ['an answer', { data: RULES }, [setLinkValidationRules(RULES)]],
    ['a failed call', failedCall(), []],
    ['an answer without data', { data: null }, []],
  ])('are stored once per start from %s', (_case, answer, expected) => {
    // The whole webviewEpic runs, so the comparison below also shows that the other epics emit
    // nothing at the start.
    const fake = createFakeGateway({ getLinkValidationRules: answer });
    const run = runEpic(webviewEpic, {}, { gateway: fake.gateway });
    run.send(applicationStart());
    expect(run.emitted).toEqual(expected);
  });
});

describe('coming back to a web-shop page', () => {
  // The last name of a row is the route in front when BACK arrives, and it alone decides: in the
  // fifth row webview was opened earlier, but start is in front, so no reload is asked for.
  it.each([
    [['webview', 'PdfView', 'webview'], [setReload(true)]],
    [['wishlist', 'PdfView', 'wishlist'], [setReload(true)]],
    [['obs', 'scanner', 'obs'], [setReload(true)]],
    [['privacyPolicy', 'PdfView', 'privacyPolicy'], [setReload(true)]],
    [['webview', 'start'], []],
    [['ebon', 'ebonscanner', 'ebon'], []],
  ])('after %j sets the reload flag: %j', (routes, expected) => {
    // Only the navigation slice is filled, hence the cast.
    const state = { navigation: navigationAt(...routes) } as unknown as AppState;
    const run = runEpic(webviewEpic, state);
    run.send(NavigationActions.back());
    expect(run.emitted).toEqual(expected);
  });
});
