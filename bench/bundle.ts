/*
 * Turns script addresses into byte counts: each distinct path is read below the output directory
 * and gzipped on its own, then the sizes are summed.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  path: string;
  raw: number;
  gzip: number;
}

export interface BundleSize {
  raw: number;
  gzip: number;
  files: ScriptSize[];
}

/** The served files behind the script addresses, as built and as gzip (zlib, default level). */
export async function measureScripts(outDir: string, urls: readonly string[]): Promise<BundleSize> {
  // The pathname drops host and query, so main.js and main.js?again count once; sorting keeps the
  // file order stable.
  const paths = [...new Set(urls.map((url) => new URL(url).pathname))].sort();
  const files = await Promise.all(
    paths.map(async (path) => {
      const content = await readFile(join(outDir, path));
      return { path, raw: content.length, gzip: gzipSync(content).length };
    }),
  );
  return {
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    files,
  };
}
