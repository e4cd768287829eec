import { hometeasers, myKestrovaStream, newsStream, startStream, teaser } from '../fixtures/start';
import { always, type MockOperation } from '../responses';

/** Home teasers, the start, news and my-Kestrova streams, and the content pages' teaser groups. */
export const startOperations = {
  teaser,
  hometeasers: always(hometeasers),
  startStream: always(startStream),
  newsStream: always(newsStream),
  myKestrovaStream: always(myKestrovaStream),
} satisfies Record<string, MockOperation>;
