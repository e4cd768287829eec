import type { Share, ShareContent } from './types';

/** Keeps what was shared, for tests. */
export function createFakeShare() {
  const shared: ShareContent[] = [];
  const share = {
    share: async (content: ShareContent) => {
      shared.push(content);
    },
  } satisfies Share;
  return { share, shared };
}
