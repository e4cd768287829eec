import { createRecordingBridge } from './recordingBridge';

/** A bridge for unit tests: records calls and answers a session query the test sets. */
export function createFakeWebtrends(initialQuery = '') {
  let query = initialQuery;
  const recording = createRecordingBridge(() => query);
  return {
    ...recording,
    setSessionQuery: (next: string): void => {
      query = next;
    },
  };
}
