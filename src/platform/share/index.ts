/*
 * Opens the phone's share sheet and reports "shared" for any action but the dismissed one; a
 * rejected Share.share call rejects here too.
 */
import { Share } from 'react-native';
import { nativeShareArguments } from './nativeArguments';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content) {
    const result = await Share.share(...nativeShareArguments(content));
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareContent, ShareOutcome } from './types';
