import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { entryChunks, entryFaults, gzipSize, type BuiltChunk } from './check';

const REPO = fileURLToPath(new URL('../..', import.meta.url));

/** Loaded by the entry before its first frame, in a task of its own (`app/entry/appCode.ts`). */
const START_MODULES = new Set([`${REPO}app/entry/index.ts`]);

/**
 * gzip bytes the entry may reach, per variant. The goal for everything before the first frame is
 * 300 KiB, which must also hold the locale's table and the start screen's chunk; this leaves
 * them room. A change past it moves work off the start path (an area, a library used later) or
 * raises the limit here with the reason in its commit.
 */
export const ENTRY_LIMITS = { debug: 270 * 1024, release: 270 * 1024 } as const;

/** Every module some code imports on demand, read from the module graph of the build. */
function onDemandModules(found: Set<string>): Plugin {
  return {
    name: 'entry-check:on-demand',
    generateBundle() {
      for (const id of this.getModuleIds()) {
        if ((this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0) found.add(id);
      }
    },
  };
}

async function checkVariant(mode: keyof typeof ENTRY_LIMITS): Promise<string[]> {
  const onDemand = new Set<string>();
  const output = (await build({
    configFile: `${REPO}vite.config.ts`,
    root: REPO,
    mode,
    logLevel: 'warn',
    build: { write: false },
    plugins: [onDemandModules(onDemand)],
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks: BuiltChunk[] = [output]
    .flat()
    .flatMap((o) => o.output)
    .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
    .map((c) => ({
      fileName: c.fileName,
      code: c.code,
      isEntry: c.isEntry,
      facadeModuleId: c.facadeModuleId,
      imports: c.imports,
      moduleIds: c.moduleIds,
    }));
  const rules = {
    maxGzipBytes: ENTRY_LIMITS[mode],
    onDemand,
    startModules: START_MODULES,
    root: REPO,
  };
  const faults = entryFaults(chunks, rules);
  const size = gzipSize(entryChunks(chunks, START_MODULES));
  console.info(
    `${mode}: entry ${(size / 1024).toFixed(1)} KiB gzip of ${ENTRY_LIMITS[mode] / 1024} KiB, ${faults.length ? `${faults.length} fault(s)` : 'no faults'}`,
  );
  return faults;
}

export async function main(): Promise<void> {
  // React's production build, as the app's builds get it.
  process.env.NODE_ENV = 'production';
  const faults = [...(await checkVariant('debug')), ...(await checkVariant('release'))];
  for (const fault of faults) console.error(`✗ ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
}
