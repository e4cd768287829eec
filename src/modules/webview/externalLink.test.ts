/*
 * Runs the external link prompt with a fake dialog and a fake opener, and checks what each button
 * sets off. Back presses are not injected but go through the shared appEvents, so the file listens
 * there and counts them.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { appEvents, BACK_PRESS_REQUEST } from '../../../platform/appEvents';
import { runEpic } from '../../../testing/runEpic';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import { createExternalLinkPrompt, promptExternalLink } from './externalLink';

const URL = 'https://www.other-site.de/';

/**
 * Shared by all cases, therefore set back after each one.
 */
let presses = 0;
const listening = appEvents.addListener(BACK_PRESS_REQUEST, () => void (presses += 1));
afterEach(() => {
  presses = 0;
});
afterAll(() => listening.remove());

describe('external link prompt', () => {
  // The button alone decides about opening, the flag alone about the back press; the four rows
  // cover each pairing.
  it.each([
    ['Abbrechen', false, [], 0],
    ['Link öffnen', false, [URL], 0],
    ['Abbrechen', true, [], 1],
    ['Link öffnen', true, [URL], 1],
  ])(
    '"%s" (view left empty: %s) opens %j and asks for %i back press',
    (button, empty, opened, pressed) => {
      const opener = createFakeLinkOpener();
      const run = runEpic(createExternalLinkPrompt(opener.opener));
      const dialog = run.fakeDialog;
      run.send(promptExternalLink(URL, empty));
      expect(dialog.shown.map(({ title, message }) => [title, message])).toEqual([
        [
          null,
          'Dieser Link führt zu einer externen Seite. Möchten Sie die Seite im Browser öffnen?',
        ],
      ]);
      // The back press has to wait for the answer, even when the view is empty.
      expect(presses).toBe(0);
      dialog.press(button);
      expect(opener.opened).toEqual(opened);
      expect(presses).toBe(pressed);
      // The epic works by side effects only and sends no action back to the store.
      expect(run.emitted).toEqual([]);
    },
  );

  // Each prompt keeps its own leavesView. Only the first asks for a back press, so a count of 0
  // shows that the second was answered and the first left waiting.
  it('answers only the prompt that was answered', () => {
    const run = runEpic(createExternalLinkPrompt(createFakeLinkOpener().opener));
    run.send(promptExternalLink(URL, true));
    run.send(promptExternalLink(URL));
    run.fakeDialog.press('Abbrechen');
    expect(presses).toBe(0);
  });
});
