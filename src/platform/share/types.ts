// `title` is the share sheet's own heading; `subject` the subject line a mail or message app takes
// (without one the title serves as the subject); `message` the text shared.
export type ShareContent = { title: string; message: string; subject?: string };

// "shared" when the member picked a target, "dismissed" when the sheet was closed without one.
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  // Opens the system share sheet; rejects when it cannot be opened.
  share(content: ShareContent): Promise<ShareOutcome>;
}
