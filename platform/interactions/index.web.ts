import type { InteractionHandle, InteractionScheduler } from './types';

export type { InteractionHandle, InteractionScheduler, ScheduledTask } from './types';

/**
 * The browser has no interaction manager: open handles are counted here, and queued tasks run
 * in a later turn of the event loop once none is left, in the order they were queued.
 */
export function createInteractionScheduler(
  defer: (run: () => void) => void = (run) => void setTimeout(run, 0),
): InteractionScheduler {
  const open = new Set<number>();
  let queue: (() => void)[] = [];
  let nextId = 0;
  let flushPending = false;

  function flushLater() {
    if (flushPending || open.size > 0 || queue.length === 0) return;
    flushPending = true;
    defer(() => {
      flushPending = false;
      if (open.size > 0) return;
      const due = queue;
      queue = [];
      for (const task of due) task();
    });
  }

  return {
    runAfterInteractions(task) {
      let cancelled = false;
      queue.push(() => {
        if (!cancelled) task();
      });
      flushLater();
      return { cancel: () => void (cancelled = true) };
    },
    createInteractionHandle() {
      nextId += 1;
      open.add(nextId);
      return { id: nextId };
    },
    clearInteractionHandle(handle: InteractionHandle) {
      open.delete(handle.id);
      flushLater();
    },
  };
}

export const interactions = createInteractionScheduler();
