import type { ShareContent } from './types';

// Android sends content.title as the subject and heads its chooser with dialogTitle; iOS gives
// options.subject to mail and ignores the title.
export function nativeShareArguments({ title, message, subject }: ShareContent) {
  const subjectLine = subject ?? title;
  return [{ title: subjectLine, message }, { dialogTitle: title, subject: subjectLine }] as const;
}
