import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { serveBundle } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

export default async function setup(project: TestProject) {
  findChromium(); // fail the whole run at once, with the install hint, when there is no browser
  // E2E_BUNDLE_DIR lets one run test a private build while another uses dist-debug.
  const server = await serveBundle(process.env.E2E_BUNDLE_DIR ?? 'dist-debug');
  project.provide('appUrl', server.url);
  return () => server.close();
}
