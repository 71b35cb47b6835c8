/*
 * Checks how shared content is mapped to the two arguments of React Native's share call, and how
 * that call's result comes back. The first group calls the mapping directly. The second replaces
 * Share.share with a spy, so no sheet opens and each test decides which action or failure the call
 * gives.
 */
import { Share } from 'react-native';
import { shareSheet } from './index';
import { nativeShareArguments } from './nativeArguments';

describe('what the system sheet is handed', () => {
  it.each([
    [
      'an issue: the subject goes as the subject line, the sheet is headed "Share via"',
      { title: 'Share via', subject: 'Broken street light', message: 'The light is out since Monday.' },
      { title: 'Broken street light', message: 'The light is out since Monday.' },
      { dialogTitle: 'Share via', subject: 'Broken street light' },
    ],
    [
      'without a subject the title serves as both',
      { title: 'Halvorn App Link', message: 'Join me: https://example.test/?referrer=1' },
      { title: 'Halvorn App Link', message: 'Join me: https://example.test/?referrer=1' },
      { dialogTitle: 'Halvorn App Link', subject: 'Halvorn App Link' },
    ],
  ])('%s', (_label, content, expectedContent, expectedOptions) => {
    expect(nativeShareArguments(content)).toEqual([expectedContent, expectedOptions]);
  });
});

describe('shareSheet.share', () => {
  // The tests spy on the one shared Share object, so the real method is put back before the next
  // test runs.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('answers the action %s as %s', async (action, outcome) => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: null });
    await expect(shareSheet.share({ title: 'Share via', subject: 'S', message: 'M' })).resolves.toBe(outcome);
    // Title and subject differ here, so mixing them up would show: "S" must arrive as the
    // content's title and "Share via" as dialogTitle.
    expect(spy).toHaveBeenCalledWith({ title: 'S', message: 'M' }, { dialogTitle: 'Share via', subject: 'S' });
  });

  it('passes a failure to open the sheet on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareSheet.share({ title: 'Share via', message: 'M' })).rejects.toThrow('no sheet');
  });
});
