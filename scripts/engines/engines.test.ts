/*
 * Checks the manifest's Node range against the lockfile, so that a dependency needing a newer Node
 * fails here rather than on a user's machine.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { expect, it } from 'vitest';

interface LockEntry {
  version?: string;
  engines?: unknown;
}

const readJson = (name: string): unknown =>
  // The tests run from the repository's root.
  JSON.parse(readFileSync(join(process.cwd(), name), 'utf8'));

const manifest = readJson('package.json') as { engines: { node: string } };
const lock = readJson('package-lock.json') as { packages: Record<string, LockEntry> };

/**
 * Gives null when no string range is stated, as with engines of only { npm: '>=6' }; such packages
 * are not checked.
 */
const nodeRange = (engines: unknown): string | null => {
  const node = (engines as { node?: unknown } | undefined)?.node;
  return typeof node === 'string' ? node : null;
};

it('states Node 20 as the lowest version, which every locked package accepts', () => {
  const lowest = semver.minVersion(manifest.engines.node);
  expect(lowest?.major).toBe(20);
  const refusing = Object.entries(lock.packages).flatMap(([path, entry]) => {
    const range = nodeRange(entry.engines);
    // The fallback version only satisfies the type: a null lowest has already failed the assertion
    // on its major.
    return path !== '' && range !== null && !semver.satisfies(lowest ?? '0.0.0', range)
      ? [`${path}@${entry.version ?? '?'} wants ${range}`]
      : [];
  });
  expect(refusing).toEqual([]);
  // The lockfile repeats the manifest's engines, so editing one alone fails.
  expect(lock.packages['']?.engines).toEqual(manifest.engines);
});
