import { describe, expect, it } from 'vitest';
import { runEpic } from '../../../testing/runEpic';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import { createExternalLinkPrompt, promptExternalLink } from './externalLink';

const URL = 'https://www.other-site.de/';

describe('external link prompt', () => {
  it.each([
    ['Abbrechen', []],
    ['Link öffnen', [URL]],
  ])('"%s" opens %j', (button, opened) => {
    const opener = createFakeLinkOpener();
    const run = runEpic(createExternalLinkPrompt(opener.opener));
    const dialog = run.fakeDialog;
    run.send(promptExternalLink(URL));
    expect(dialog.shown.map(({ title, message }) => [title, message])).toEqual([
      [null, 'Dieser Link führt zu einer externen Seite. Möchten Sie die Seite im Browser öffnen?'],
    ]);
    dialog.press(button);
    expect(opener.opened).toEqual(opened);
    expect(run.emitted).toEqual([]);
  });
});
