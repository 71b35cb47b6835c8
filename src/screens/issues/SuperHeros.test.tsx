/*
 * Checks the heroes screen against a mocked server list: entries appear as rows under a carousel
 * whose six pages do not depend on the reply. Fixed picture sizes make the layout arithmetic
 * predictable, and the mocked alert lets a failed load be shown to stay silent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { superHerosListDisplay } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderIssueScreen } from './components/renderIssueScreen';
import { SuperHeros } from './SuperHeros';

jest.mock('../../services/operations', () => ({ superHerosListDisplay: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// A packaged picture is a resource number in the app (jest's own stand-in is a record).
jest.mock('./components/samples', () => ({ ...jest.requireActual('./components/samples'), SAMPLE_PICTURE: 7 }));
jest.mock('../../platform/pictureSize', () => ({
  pictureSizes: { packaged: () => ({ width: 100, height: 100 }), remote: () => Promise.resolve({ width: 100, height: 50 }) },
}));

// Resetting also drops the implementations, so each test must set its own server reply before
// rendering.
beforeEach(() => jest.resetAllMocks());

it('lists the server entries under six fixed carousel pages', async () => {
  jest.mocked(superHerosListDisplay).mockResolvedValue({ code: 0, data: [{ id: 1, title: 'Gave blood 20 times' }] });
  renderIssueScreen('SuperHeros', SuperHeros);
  expect(await screen.findByText('Gave blood 20 times')).toBeTruthy();
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(6);
  // The carousel starts on page 0, so one step back has to wrap round to page 5, the last of six,
  // and the active dot must move with it.
  fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(screen.getByTestId('hero-page-5')).toBeTruthy();
  expect(screen.getAllByTestId(/^dot/)[5].props.testID).toBe('dot-active');
  expect(screen.getByText('Super Hero of the day')).toBeTruthy();
});

it('stays silent with six pages and no rows when the load fails', async () => {
  jest.mocked(superHerosListDisplay).mockResolvedValue({ code: 1 });
  renderIssueScreen('SuperHeros', SuperHeros);
  await waitFor(() => expect(superHerosListDisplay).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(6);
  // The pattern wants a digit straight after "hero-", so it finds rows such as hero-1 but not the
  // carousel's hero-page-0.
  expect(screen.queryByTestId(/^hero-\d/)).toBeNull();
});

it('shows the whole carousel picture: 40% of the width at most, and no higher than its card', async () => {
  jest.mocked(superHerosListDisplay).mockResolvedValue({ code: 0, data: [] });
  renderIssueScreen('SuperHeros', SuperHeros);
  await waitFor(() => expect(superHerosListDisplay).toHaveBeenCalled());
  const { width } = Dimensions.get('window');
  const cardStyle = StyleSheet.flatten(screen.getByTestId('hero-page-0').props.style) as { padding: number };
  const image = await waitFor(() => within(screen.getByTestId('hero-page-0')).UNSAFE_getByType(Image));
  const picture = StyleSheet.flatten(image.props.style) as { width: number; height: number };
  // The card is 40% of the width high and loses its padding twice, above and below. At a width of
  // 750 with padding 10 that is 300 - 20 = 280, so the square picture may be at most 280 high,
  // although 300 would be allowed across.
  expect(picture.height).toBeLessThanOrEqual(width * 0.4 - 2 * cardStyle.padding);
  expect(picture.width).toBeLessThanOrEqual(width * 0.4);
  // The packaged picture is square: shrunk to fit, it keeps its shape.
  expect(picture.width).toBeCloseTo(picture.height);
});
