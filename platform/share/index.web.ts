import type { Share, ShareContent } from './types';

export type { Share, ShareContent } from './types';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The Web Share API where the browser has it; elsewhere the message goes to the clipboard, the
 * nearest thing a desktop browser offers. A dismissed or refused sheet is no failure.
 */
export function createWebShare(nav: ShareNavigator | undefined): Share {
  return {
    share: async ({ title, message }: ShareContent) => {
      try {
        if (nav?.share) await nav.share({ title, text: message });
        else await nav?.clipboard?.writeText?.(message);
      } catch {
        // the customer closed the sheet or the browser refused: nothing to report
      }
    },
  };
}

export const share = createWebShare(
  typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator),
) satisfies Share;
