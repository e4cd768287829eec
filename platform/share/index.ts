/*
 * Passes title and message to React Native's share sheet and drops its result.
 */
import { Share as NativeShare } from 'react-native';
import type { Share } from './types';

export type { Share, ShareContent } from './types';

export const share = {
  share: async ({ title, message }) => {
    await NativeShare.share({ title, message });
  },
} satisfies Share;
