// Keeps every core busy, as on a shared CI runner, until stopped or, when given, for that many
// seconds: `node scripts/load/busy.mjs & npm test; kill $!`.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const seconds = Number(process.argv[2] ?? Infinity);
if (!(seconds > 0)) throw new Error(`usage: node scripts/load/busy.mjs [seconds]`);

const workers = Array.from(
  { length: availableParallelism() },
  () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }),
);
console.info(`busy: one worker on each of ${workers.length} cores`);

const stop = () => {
  for (const worker of workers) void worker.terminate();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
if (Number.isFinite(seconds)) setTimeout(stop, seconds * 1000);
