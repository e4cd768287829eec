/*
 * Tests the two device epics of self-scanning against fakes that record what they were asked to
 * do. The feedback part first checks the address rule as a pure function, then the epic that
 * passes its result to the opener or logs a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeBrightness } from '../../../platform/brightness/fake';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import { runEpic } from '../../../testing/runEpic';
import { brightenScreen, openSelfscanFeedback, restoreBrightness } from '.';
import { createBrightnessEpic, createFeedbackEpic, feedbackAddress } from './deviceEpics';

// Fixes the web-shop address that relative feedback addresses are resolved against; other keys
// come back as themselves.
vi.mock('../../../translations', () => ({
  I18n: { t: (key: string) => (key === 'global.mainUrl' ? 'https://www.kestrova.de' : key) },
}));

describe('self-scan feedback address', () => {
  // Relative names and root paths resolve against the base, while a full web address ignores it.
  // The script and mail addresses parse as URLs too; they give null because of their protocol.
  it.each([
    ['', null],
    ['selfscanFeedbackUrl.html', 'https://www.kestrova.de/selfscanFeedbackUrl.html'],
    ['/umfrage?x=1', 'https://www.kestrova.de/umfrage?x=1'],
    ['https://umfrage.example/s', 'https://umfrage.example/s'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.de', null],
  ])('"%s" opens %o', (url, expected) => {
    expect(feedbackAddress(url, 'https://www.kestrova.de')).toBe(expected);
  });

  it.each([
    ['', [], 1],
    ['selfscanFeedbackUrl.html', ['https://www.kestrova.de/selfscanFeedbackUrl.html'], 0],
    ['javascript:alert(1)', [], 1],
  ])('the opener gets "%s" as %o and logs %i time', (url, expected, logged) => {
    const { opener, opened } = createFakeLinkOpener();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { send } = runEpic(createFeedbackEpic(opener));
    send(openSelfscanFeedback(url));
    expect(opened).toEqual(expected);
    expect(warn.mock.calls).toEqual(Array.from({ length: logged }, () => ['cant handle url']));
  });
});

describe('payment-code brightness', () => {
  it('goes to full and back to the earlier level once', async () => {
    const { brightness, requested } = createFakeBrightness(0.3);
    const { send } = runEpic(createBrightnessEpic(brightness));
    send(brightenScreen());
    // The epic reads the current level through a promise before it sets full brightness, so the
    // request shows up later than the send.
    await vi.waitFor(() => expect(requested).toEqual([1]));
    // The first restore requests 0.3 and forgets it; the second finds no remembered level and
    // requests nothing. Restoring is synchronous, so no wait is needed.
    send(restoreBrightness(), restoreBrightness());
    expect(requested).toEqual([1, 0.3]);
  });
});
