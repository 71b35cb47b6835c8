/*
 * Stands in for the phone's share sheet in a browser by drawing a dialog straight into the page's
 * body, outside React. A call first adds its entry to a list on window, then draws the dialog, and
 * its promise stays pending until one of the two buttons is pressed.
 */
import type { ShareContent, ShareSheet } from './types';

// What a phone's sheet would have been handed: its heading, the subject line and the text.
export type SharedEntry = { title: string; dialogTitle: string; subject: string; message: string };

declare global {
  // The list is optional because it does not exist until the first share of a page load.
  interface Window {
    __shared?: SharedEntry[];
  }
}

// The browser has no share sheet: an in-page stand-in shows what would be shared, and records it.
function drawSheet(content: SharedEntry): Promise<'shared' | 'dismissed'> {
  // Nothing here rejects or times out: the promise settles only through a button's click.
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Share sheet');
    layer.setAttribute('data-testid', 'share-sheet');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, { background: '#fff', width: '100%', padding: '16px', boxSizing: 'border-box' });
    const title = document.createElement('h2');
    title.textContent = content.dialogTitle;
    const subject = document.createElement('p');
    subject.textContent = content.subject;
    subject.setAttribute('data-testid', 'share-subject');
    subject.style.fontWeight = 'bold';
    const message = document.createElement('p');
    message.textContent = content.message;
    message.setAttribute('data-testid', 'share-message');
    message.style.wordBreak = 'break-all';
    const buttons = document.createElement('div');
    // Takes the whole layer out of the page before answering, so the caller goes on with no dialog
    // left over its screen.
    const close = (outcome: 'shared' | 'dismissed') => {
      layer.remove();
      resolve(outcome);
    };
    // "as const" keeps the outcomes as literal types, which close requires; plain strings would
    // not type-check.
    for (const [label, outcome] of [['Share', 'shared'], ['Dismiss', 'dismissed']] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.marginRight = '12px';
      button.addEventListener('click', () => close(outcome));
      buttons.appendChild(button);
    }
    sheet.append(title, subject, message, buttons);
    layer.appendChild(sheet);
    document.body.appendChild(layer);
  });
}

export const shareSheet: ShareSheet = {
  share({ title, message, subject }: ShareContent) {
    const entry: SharedEntry = { title, dialogTitle: title, subject: subject ?? title, message };
    // Recorded before the sheet is drawn, so a share that is later dismissed is in the list as
    // well. The array is replaced, not extended, so a reference taken earlier keeps its old
    // length.
    window.__shared = [...(window.__shared ?? []), entry];
    return drawSheet(entry);
  },
};

export type { ShareContent, ShareOutcome } from './types';
