import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { guardRequests, hostsMappedToLoopback, resolverRules } from './requestGuard';

const INSTALL_HINT =
  "Chromium not found. Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

/** The Chromium to drive: CHROMIUM_PATH, else the one on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH=${configured} does not exist. ${INSTALL_HINT}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(INSTALL_HINT);
}

/**
 * `extraArgs` add switches of the session's own (the fault suite maps its gateway host). No
 * request of the browser leaves the machine, and its close fails when one tried.
 */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...resolverRules(extraArgs),
    ],
  });
  return guardRequests(browser, hostsMappedToLoopback(extraArgs));
}
