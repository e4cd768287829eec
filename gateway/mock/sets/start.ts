import { pending } from '../responses';

/** Home teasers and the start, news and my-Kestrova content streams. */
export const startOperations = pending([
  'teaser',
  'hometeasers',
  'startStream',
  'newsStream',
  'myKestrovaStream',
]);
