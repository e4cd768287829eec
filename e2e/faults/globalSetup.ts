/*
 * Builds the app bundle into a temporary folder before the tests, serves it and provides its
 * address to the workers, where `openFaultSession` injects it; the returned function tears down
 * server and folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveBundle } from '../server';
import { FAULT_BUILD_SETTINGS } from './settings';

declare module 'vitest' {
  export interface ProvidedContext {
    faultAppUrl: string;
  }
}

/** Builds the release variant once, pointed at the fake gateway's host, and serves it. */
async function buildFaultBundle(outDir: string): Promise<void> {
  const overrides = Object.entries(FAULT_BUILD_SETTINGS).map(
    ([name, value]) => [`DOVIR_${name}`, value] as const,
  );
  const before = new Map(overrides.map(([name]) => [name, process.env[name]]));
  for (const [name, value] of overrides) process.env[name] = value;
  try {
    await build({ mode: 'release', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of before) {
      // `process.env` turns an assigned undefined into the text 'undefined', so a name that was
      // unset before the build has to be deleted.
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}

export default async function setup(project: TestProject) {
  const outDir = await mkdtemp(join(tmpdir(), 'dovir-faults-'));
  await buildFaultBundle(outDir);
  const server = await serveBundle(outDir);
  project.provide('faultAppUrl', server.url);
  return async () => {
    // The server closes first, since it serves from the folder removed next.
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
