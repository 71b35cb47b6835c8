import { Share } from 'react-native';
import type { ShareContent, ShareSheet } from './types';

// Android sends content.title as the subject and heads its chooser with dialogTitle; iOS gives
// options.subject to mail and ignores the title.
export function nativeShareArguments({ title, message, subject }: ShareContent) {
  const subjectLine = subject ?? title;
  return [{ title: subjectLine, message }, { dialogTitle: title, subject: subjectLine }] as const;
}

export const shareSheet: ShareSheet = {
  async share(content) {
    const result = await Share.share(...nativeShareArguments(content));
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareContent, ShareOutcome } from './types';
