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
  const server = await serveBundle('dist-debug');
  project.provide('appUrl', server.url);
  return () => server.close();
}
