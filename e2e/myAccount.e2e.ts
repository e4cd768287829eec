/*
 * Walks through the customer account in the browser: the login form, the account page with its
 * push question, the settings switches, and the choice between the device's market and the
 * account's. The tests act through the page like a user and then read the outcome from the
 * `__DOVIR_DEBUG__` hook, which gives them the store state, the dispatched action types and the
 * push calls. Each test opens its own app session and keeps it in `session`, from where it is
 * closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPastIntro, type AppSession } from './app';
import { untilQuiet } from './pendingWork';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const USER = 'mock.kunde@kestrova.de';
const PASSWORD = 'mock-passwort';
const EMAIL_HINT = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
const PASSWORD_HINT = 'Bitte geben Sie Ihr Passwort ein.';
const LOGIN_ERROR =
  'Die Anmeldung ist fehlgeschlagen. Bitte prüfen Sie Ihre E-Mail-Adresse und Ihr Passwort.';
/**
 * Its absence from the action types after a reload shows that the push question was not raised
 * again.
 */
const ASK = 'modules/myAccount/askForShippingNotification$';

/** The success alert of a market change, by what the change swapped (the stored ids decide). */
const CHANGE_ALERT = {
  both: 'Ihr Markt wurde gewechselt. Merkliste und Warenkorb wurden an das Sortiment des neuen Marktes angepasst.',
  wishlist:
    'Ihr Markt wurde gewechselt. Ihre Merkliste wurde an das Sortiment des neuen Marktes angepasst.',
  cart: 'Ihr Markt wurde gewechselt. Ihr Warenkorb wurde an das Sortiment des neuen Marktes angepasst.',
  none: 'Ihr Markt wurde erfolgreich gewechselt.',
} as const;

const storeState = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
/**
 * The action crosses into the page as an argument of `evaluate`, so it has to consist of
 * serializable values.
 */
const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => window.__DOVIR_DEBUG__?.dispatch(a), action);
const pushCalls = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.pushCalls() ?? []);

/** A user on the start screen with the home market. */
async function openStarted(): Promise<AppSession> {
  const opened = await openPastIntro();
  // `openPastIntro` leaves the market still to be confirmed. This click accepts the one on offer,
  // while the market conflict test goes on from the same point with `CHOOSE_MARKET_2`.
  await opened.page.getByTestId('SET_MARKET').click();
  return opened;
}

async function openDrawerEntry(page: Page, text: string) {
  await page.getByTestId('burgerButton').click();
  // Only the start of the test id is fixed, so the entry is found by its text. `hasText` matches
  // substrings regardless of case, and the first hit wins.
  await page.locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: text }).first().click();
}

async function submitLogin(page: Page, email: string, password: string) {
  // `fill` replaces what the field holds, so the form can be submitted again without clearing it,
  // as the first test does.
  await page.getByLabel('LoginForm.email').fill(email);
  await page.getByLabel('LoginForm.password').fill(password);
  await page.getByTestId('LoginForm.submit').click();
}

async function logIn(page: Page) {
  await openDrawerEntry(page, 'Mein Konto');
  await submitLogin(page, USER, PASSWORD);
  // Returns only once the greeting is visible, so callers can rely on a finished login. The push
  // question may still be open then, and tests that go on to other screens answer it first.
  await page.getByText('Hallo Jana Berger!').waitFor();
}

describe('the customer account', () => {
  it('checks the form before it sends, and shows a failed login until the next visit', async () => {
    session = await openStarted();
    const { page } = session;
    await openDrawerEntry(page, 'Mein Konto');
    await page.getByLabel('LoginForm', { exact: true }).waitFor();
    // Both fields are still empty, so both hints are due. The missing login action afterwards
    // shows that the form stopped the attempt itself.
    await page.getByTestId('LoginForm.submit').click();
    await page.getByText(EMAIL_HINT).waitFor();
    await page.getByText(PASSWORD_HINT).waitFor();
    expect(await actionTypes(page)).not.toContain('modules/myAccount/login$');

    // The address fails the check, but a single character is enough for the password, so only the
    // email hint may remain.
    await submitLogin(page, 'a@b', 'x');
    await page.getByText(EMAIL_HINT).waitFor();
    await expect(page.getByText(PASSWORD_HINT).count()).resolves.toBe(0);

    // A well-formed address with a wrong password passes the form's check, so this failure comes
    // from the login itself. The state then holds just the error, while the address typed is kept
    // in `userData`.
    await submitLogin(page, USER, 'falsch');
    await page.getByText(LOGIN_ERROR, { exact: true }).waitFor();
    const state = await storeState(page);
    expect(state?.userSettings.userLogin).toEqual({ error: 'unknown' });
    expect(state?.userSettings.userData.email).toBe(USER);

    // Leaving for the settings and coming back counts as a new visit, which must show the form
    // without the old error.
    await openDrawerEntry(page, 'Einstellungen');
    await page.getByText(/^Version: /).waitFor();
    await openDrawerEntry(page, 'Mein Konto');
    await page.getByLabel('LoginForm', { exact: true }).waitFor();
    await expect(page.getByText(LOGIN_ERROR).count()).resolves.toBe(0);
  });

  it('logs in, greets, lists the account pages, asks about push once and keeps the login', async () => {
    session = await openStarted();
    const { page } = session;
    await logIn(page);
    const question = page.getByTestId('PUSH_QUESTION_YES');
    await question.waitFor();
    await expect(question.textContent()).resolves.toMatch(/^OK$/i);
    await expect(page.getByTestId('PUSH_QUESTION_NO').textContent()).resolves.toMatch(
      /^Nein, danke$/i,
    );
    const rows = page.locator('[data-testid^="LINK_ROW-"]');
    // The ids are compared as a whole list in document order, so an extra, missing or misplaced
    // row fails too. Polling gives the rows time to appear.
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))))
      .toEqual([
        'LINK_ROW-0',
        'LINK_ROW-1',
        'LINK_ROW-2',
        'LINK_ROW-3',
        'LINK_ROW-4',
        'LINK_ROW-5',
      ]);
    await page.screenshot({ path: 'e2e/artifacts/myAccount-question.png' });
    // Before the user agrees, push may be initialised but not registered. `register` must follow
    // only after the click on yes.
    expect(await pushCalls(page)).toEqual(['init']);
    await question.click();
    await expect
      .poll(async () => (await storeState(page))?.userSettingsInsecure.settings)
      .toEqual({ shippingNotification: true });
    expect(await pushCalls(page)).toEqual(['init', 'register']);

    // The features are switched on by hand through the store. Each of the two adds one row, so the
    // six rows from before become eight, numbered 0 to 7.
    await dispatch(page, {
      type: 'features/receive',
      features: { ebon: true, myCredit: true },
    });
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))))
      .toEqual(Array.from({ length: 8 }, (_, index) => `LINK_ROW-${index}`));
    await page.screenshot({ path: 'e2e/artifacts/myAccount.png' });

    // The reload starts the app's scripts over, so the greeting can only return without a new
    // login if the login was stored on the device.
    await page.reload();
    await openDrawerEntry(page, 'Mein Konto');
    await page.getByText('Hallo Jana Berger!').waitFor();
    // The screen asks, if it must, in the effect after the frame that greets.
    await untilQuiet(page);
    await expect(page.getByTestId('PUSH_QUESTION_YES').count()).resolves.toBe(0);
    expect(await actionTypes(page)).not.toContain(ASK);
    expect((await storeState(page))?.userSettings.userLogin.access_token).toMatch(/^[A-Za-z]{20}$/);

    await page.getByTestId('LOGOUT_BTN').click();
    await page.getByLabel('LoginForm', { exact: true }).waitFor();
    expect((await storeState(page))?.userSettings.userLogin).toEqual({});
    // The recorded calls begin anew with the reload: `register` from before it is gone, and
    // `unregister` comes from the logout.
    await expect.poll(() => pushCalls(page)).toEqual(['init', 'unregister']);
  });

  it('switches push only while logged in, and usage tracking at any time', async () => {
    session = await openStarted();
    const { page } = session;
    await openDrawerEntry(page, 'Einstellungen');
    await page.getByText('Version: 0.1.0 (1337)').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/settings.png' });
    await page.getByTestId('SETTINGS_NOTIFICATIONS').click();
    // A locator is resolved again at each use, so this one still finds the switch after the login
    // and the second visit to the page.
    const push = page.getByTestId('SETTINGS_NOTIFICATION_SWITCH').locator('input');
    await expect(push.isDisabled()).resolves.toBe(true);

    await logIn(page);
    // Declining first means that the setting turned on below comes from the switch and not from
    // the question.
    await page.getByTestId('PUSH_QUESTION_NO').click();
    await openDrawerEntry(page, 'Einstellungen');
    await page.getByTestId('SETTINGS_NOTIFICATIONS').click();
    await expect.poll(() => push.isDisabled()).toBe(false);
    await push.click();
    await expect
      .poll(async () => (await storeState(page))?.userSettingsInsecure.settings)
      .toEqual({ shippingNotification: true });
    await expect.poll(() => push.isChecked()).toBe(true);
    // Switching off stores null and not false, and `toEqual` tells the two apart.
    await push.click();
    await expect
      .poll(async () => (await storeState(page))?.userSettingsInsecure.settings)
      .toEqual({ shippingNotification: null });

    await openDrawerEntry(page, 'Einstellungen');
    await page.getByTestId('SETTINGS_PRIVACY').click();
    const tracking = page.getByTestId('SETTINGS_PRIVACY_SWITCH').locator('input');
    // The switch shows the opposite of the stored flag: it starts checked, and unchecking it sets
    // `doNotTrack` to true.
    await expect(tracking.isChecked()).resolves.toBe(true);
    await tracking.click();
    await expect
      .poll(async () => (await storeState(page))?.userSettingsInsecure.doNotTrack)
      .toBe(true);
    const events = () => page.evaluate(() => window.__DOVIR_WEBTRENDS__?.calls().length ?? 0);
    // Counted after tracking was turned off, so opening another screen must leave the number as it
    // is.
    const before = await events();
    await openDrawerEntry(page, 'Mein Konto');
    await page.getByText('Hallo Jana Berger!').waitFor();
    expect(await events()).toBe(before);
    await page.reload();
    await page.getByTestId('burgerButton').waitFor();
    // The reload needs a baseline of its own. An unchanged count after the next screen shows that
    // the choice outlasts a restart.
    const afterReload = await events();
    await openDrawerEntry(page, 'Einstellungen');
    await page.getByText(/^Version: /).waitFor();
    expect(await events()).toBe(afterReload);
  });

  // The first value of each row only fills the test's title. The second is the test id of the
  // button to press, and it also decides which alert is expected.
  it.each([
    ['"Set as my market" takes the account\'s', 'USE_SERVER_MARKET'],
    ["keeping the device's also ends on the mock's", 'USE_LOCAL_MARKET'],
  ])('asks which market to keep when the account names another: %s 564', async (_name, button) => {
    session = await openPastIntro();
    const { page } = session;
    // In the intro a market other than the account's 564 is picked.
    await page.getByTestId('CHOOSE_MARKET_2').click();
    const other = page.locator('[data-testid^="CHANGE_MARKET-"]').first();
    // The code is what follows the prefix, so 'CHANGE_MARKET-300' gives '300'.
    const code = String(await other.getAttribute('data-testid')).replace('CHANGE_MARKET-', '');
    await other.click();
    await page.getByTestId('ALERT_YES_BUTTON').click();
    await expect.poll(async () => (await storeState(page))?.market.marketCode).toBe(code);
    // The code can be in the store before the market's details are, so the title is awaited before
    // it is read. It is needed later to find the device's market in the question.
    await expect.poll(async () => (await storeState(page))?.market.marketInfo.title).toBeTruthy();
    const local = String((await storeState(page))?.market.marketInfo.title);
    await logIn(page);
    await page.getByTestId('PUSH_QUESTION_NO').click();
    await page.getByTestId('USE_SERVER_MARKET').waitFor();
    await page.getByText('Kestrova Fürth Baumarkt').first().waitFor();
    await page.getByText(local).first().waitFor();
    await page.screenshot({ path: `e2e/artifacts/marketConflict-${button}.png` });
    // Read before the choice is made, because the expected alert depends on the ids held at this
    // point and the choice may change them.
    const held = await storeState(page);
    // Taking says plainly that the market changed; keeping tells the server, whose answer
    // names what it swapped: the cart and wishlist the app sent ids for.
    const swapped = `${held?.cart.cartId ? 'c' : ''}${held?.wishlist.wishlistid ? 'w' : ''}`;
    // With a cart id and no wishlist id `swapped` is 'c', which selects the cart text, and with
    // both it is 'cw'. With neither there is no matching key, so the plain success text is used.
    const expected =
      button === 'USE_SERVER_MARKET'
        ? CHANGE_ALERT.none
        : ({ cw: CHANGE_ALERT.both, c: CHANGE_ALERT.cart, w: CHANGE_ALERT.wishlist }[swapped] ??
          CHANGE_ALERT.none);
    type Shown = { id: string; msg: string };
    // The pick in the intro may have left an alert with the very same text on the stack. Comparing
    // ids keeps such older alerts out of the result.
    const shownBefore = new Set(held?.alertStack.alertStack.map((alert: Shown) => alert.id));
    await page.getByTestId(button).click();
    // Both buttons end on this code, because the mock account names 564 even after the device's
    // market was kept.
    await expect.poll(async () => (await storeState(page))?.market.marketCode).toBe('564');
    // The list must hold exactly one new message, so a second alert for the same change would fail
    // as well.
    await expect
      .poll(async () =>
        (await storeState(page))?.alertStack.alertStack
          .filter((alert: Shown) => !shownBefore.has(alert.id))
          .map((alert: Shown) => alert.msg),
      )
      .toEqual([expected]);
    await page.getByTestId('USE_SERVER_MARKET').waitFor({ state: 'detached' });
    // The account's market is emptied once the question is answered, so no conflict stays behind
    // in the store.
    expect((await storeState(page))?.market.serverMarket).toEqual({ marketCode: '', title: '' });
  });
});
