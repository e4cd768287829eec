import type { Action } from './types';

export const ActionTypes = {
  APPLICATION_START: 'APPLICATION_START',
  APPLICATION_RESUMETOFOREGROUND: 'APPLICATION_RESUMETOFOREGROUND',
} as const;

/** Sent once per run, 100 ms after the stored state is back; starts the first loads. */
export const APPLICATION_START: Readonly<Action<typeof ActionTypes.APPLICATION_START>> =
  Object.freeze({ type: ActionTypes.APPLICATION_START });

/** Sent each time the app comes back to the foreground. */
export const APPLICATION_RESUMETOFOREGROUND: Readonly<
  Action<typeof ActionTypes.APPLICATION_RESUMETOFOREGROUND>
> = Object.freeze({ type: ActionTypes.APPLICATION_RESUMETOFOREGROUND });

export const applicationStart = (): Action<typeof ActionTypes.APPLICATION_START> => ({
  type: ActionTypes.APPLICATION_START,
});

export const callResumeToForeground = (): Action<
  typeof ActionTypes.APPLICATION_RESUMETOFOREGROUND
> => ({ type: ActionTypes.APPLICATION_RESUMETOFOREGROUND });
