import { gzipSync } from 'node:zlib';

/** One built JavaScript chunk, as the bundler hands it over. */
export interface BuiltChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  /** The module the chunk stands for, when it stands for one. */
  facadeModuleId?: string | null;
  /** Chunks it imports statically: they load with it. */
  imports: readonly string[];
  /** The source modules rendered into it. */
  moduleIds: readonly string[];
}

export interface EntryRules {
  /** gzip bytes the entry and its static imports may reach together. */
  maxGzipBytes: number;
  /** Modules some code loads on demand: none of them may sit in the entry's chunks. */
  onDemand: ReadonlySet<string>;
  /**
   * Modules the entry imports dynamically only to evaluate them in a task of their own, before
   * the first frame all the same: their chunks count as the entry's.
   */
  startModules?: ReadonlySet<string>;
  /** Shortens module ids in the messages. */
  root?: string;
}

const BASE64_PICTURE = /data:image\/[\w+.-]+;base64,/;

/**
 * The entry chunks, the chunks of the start modules, and every chunk they import statically:
 * what loads before the first frame.
 */
export function entryChunks(
  chunks: readonly BuiltChunk[],
  startModules: ReadonlySet<string> = new Set(),
): BuiltChunk[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Map<string, BuiltChunk>();
  const visit = (chunk: BuiltChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  chunks
    .filter((c) => c.isEntry || (c.facadeModuleId && startModules.has(c.facadeModuleId)))
    .forEach(visit);
  return [...found.values()];
}

export const gzipSize = (chunks: readonly BuiltChunk[]): number =>
  chunks.reduce((sum, c) => sum + gzipSync(c.code).length, 0);

/** What is wrong with the entry, one message per fault; none when it keeps to the rules. */
export function entryFaults(chunks: readonly BuiltChunk[], rules: EntryRules): string[] {
  const entry = entryChunks(chunks, rules.startModules);
  const short = (id: string) =>
    rules.root && id.startsWith(rules.root) ? id.slice(rules.root.length) : id;
  const faults: string[] = [];
  const size = gzipSize(entry);
  if (size > rules.maxGzipBytes) {
    faults.push(
      `the entry's chunks are ${size} B gzip, over the limit of ${rules.maxGzipBytes} B (${entry.map((c) => c.fileName).join(', ')})`,
    );
  }
  for (const chunk of entry) {
    if (BASE64_PICTURE.test(chunk.code)) {
      faults.push(`${chunk.fileName} carries a picture as base64; pictures belong in files`);
    }
    for (const id of chunk.moduleIds) {
      if (rules.onDemand.has(id) && !rules.startModules?.has(id)) {
        faults.push(`${short(id)} is loaded on demand, yet sits in the entry's ${chunk.fileName}`);
      }
    }
  }
  return faults;
}
