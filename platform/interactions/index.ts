/*
 * Adapts React Native's `InteractionManager` to the scheduler interface, boxing its numeric handle
 * as `{ id }` and unboxing it again when the handle is cleared.
 */
import { InteractionManager } from 'react-native';
import type { InteractionHandle, InteractionScheduler } from './types';

export type { InteractionHandle, InteractionScheduler, ScheduledTask } from './types';

export const interactions = {
  runAfterInteractions: (task) => {
    const scheduled = InteractionManager.runAfterInteractions(task);
    return { cancel: () => scheduled.cancel?.() };
  },
  createInteractionHandle: () => ({ id: InteractionManager.createInteractionHandle() }),
  clearInteractionHandle: (handle: InteractionHandle) =>
    InteractionManager.clearInteractionHandle(handle.id),
} satisfies InteractionScheduler;
