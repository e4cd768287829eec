import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { launchChromium } from '../../e2e/chromium';
import { serveBundle } from '../../e2e/server';
import { startFrameStyles } from '../../e2e/startFrameStyles';

const LIST = fileURLToPath(new URL('../../app/entry/startFrameStyles.json', import.meta.url));

/**
 * Writes the styles the started app's first frame draws with, taken from the debug build
 * (`dist-debug`, or `E2E_BUNDLE_DIR`) in headless Chromium, sorted and formatted as the
 * repository formats, so that a change of them reads as a change of lines.
 */
export async function writeStartFrameStyles(): Promise<void> {
  const server = await serveBundle(process.env.E2E_BUNDLE_DIR ?? 'dist-debug');
  const browser = await launchChromium();
  try {
    const { drawn } = await startFrameStyles(browser, server.url);
    const styles = [...drawn].sort().map((style): unknown => JSON.parse(style));
    const options = { ...(await prettier.resolveConfig(LIST)), parser: 'json' };
    await writeFile(LIST, await prettier.format(JSON.stringify(styles), options));
    console.info(`${styles.length} styles written to ${LIST}; build again to bring them`);
  } finally {
    await browser.close();
    await server.close();
  }
}
