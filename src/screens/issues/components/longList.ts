import { os } from '../../../platform/os';

// Render window of the screens' long lists: about a screenful at first and per batch, a window of a
// few screens, so a list of a thousand entries draws each entry as it comes near the view.
export function longList(rowsPerScreen: number) {
  return {
    initialNumToRender: rowsPerScreen,
    maxToRenderPerBatch: rowsPerScreen,
    windowSize: 7,
    // Off-screen rows leave the native tree on Android; iOS keeps them, where clipping can blank rows.
    removeClippedSubviews: os === 'android',
  } as const;
}
