export interface InteractionHandle {
  readonly id: number;
}

export interface ScheduledTask {
  cancel(): void;
}

/**
 * Runs work once the running animations and touches have finished: an animation holds a
 * handle while it runs; queued tasks run when no handle is left open.
 */
export interface InteractionScheduler {
  runAfterInteractions(task: () => void): ScheduledTask;
  createInteractionHandle(): InteractionHandle;
  clearInteractionHandle(handle: InteractionHandle): void;
}
