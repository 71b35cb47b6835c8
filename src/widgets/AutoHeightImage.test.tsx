/*
 * Checks how a picture gets its height from its own ratio, its width and an optional cap. A
 * packaged picture takes its size from Image.resolveAssetSource at once, one at an address from
 * the promise of Image.getSize. Both are spied on, so a test decides what size arrives and when.
 * Results are read through two helpers, one for the drawn picture and one for the spinner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { AutoHeightImage } from './AutoHeightImage';
import { deferred } from '../testing/deferred';

// The resource number a packaged picture has in the app (jest's own asset stand-in is a record).
const logo = 7;

type Size = { width: number; height: number };

/**
 * Gives null while no picture is drawn. Otherwise the style is flattened, since it may be a list,
 * and joined with resizeMode so that one comparison covers both.
 */
function shownPicture() {
  const picture = screen.UNSAFE_queryByType(Image);
  return picture && { ...StyleSheet.flatten(picture.props.style), resizeMode: picture.props.resizeMode };
}

const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('AutoHeightImage', () => {
  let getSize: jest.SpyInstance;
  let resolveAssetSource: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Packaged pictures are 800 by 600 unless a test says otherwise, so their height is three
    // quarters of their width.
    resolveAssetSource = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ width: 800, height: 600, scale: 1, uri: 'logo.png' });
    // Given no answer here; the tests that measure an address set their own.
    getSize = jest.spyOn(Image, 'getSize');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Removes the spies so that the next test sets up its own answers and counts calls from zero.
  afterEach(() => jest.restoreAllMocks());

  // Uncapped, the height is 300 * 600 / 800 = 225. A cap of 150 lies below that, so the width
  // shrinks with it to 150 * 800 / 600 = 200.
  it.each([
    ['no cap', undefined, { width: 300, height: 225 }],
    ['a cap of 0, which is no cap', 0, { width: 300, height: 225 }],
    ['a cap above its height', 500, { width: 300, height: 225 }],
    ['a cap below its height, shrinking both ways', 150, { width: 200, height: 150 }],
  ])('shows a packaged 800 by 600 picture at width 300 with %s', (_case, maxHeight, size) => {
    render(<AutoHeightImage source={logo} width={300} maxHeight={maxHeight} />);
    expect(resolveAssetSource).toHaveBeenCalledWith(logo);
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject(size);
  });

  it('keeps the caller style but overrides its width and height, filling by "cover" unless told', () => {
    const { rerender } = render(
      <AutoHeightImage source={logo} width={300} style={{ width: 10, height: 10, borderRadius: 8 }} resizeMode="" />,
    );
    // The caller's 10 by 10 gives way to the computed size while the radius stays, and the empty
    // resizeMode counts as not told.
    expect(shownPicture()).toEqual({ width: 300, height: 225, borderRadius: 8, resizeMode: 'cover' });
    rerender(<AutoHeightImage source={logo} width={300} resizeMode="contain" />);
    expect(shownPicture()?.resizeMode).toBe('contain');
  });

  // Sizes are kept for the run by address: each case measures addresses of its own.
  let serial = 0;
  // The counter makes each address new even when the name repeats; a repeated one could be
  // answered from the kept sizes without a call to getSize.
  const fresh = (name = 'a.jpg') => `https://example.org/${(serial += 1)}/${name}`;

  it('spins until the size of a picture at an address is known, then shows it at its ratio', async () => {
    // The answer is held back so that the state before it can be checked.
    const answer = deferred<Size>();
    getSize.mockReturnValue(answer.promise);
    const uri = fresh();
    render(<AutoHeightImage source={{ uri }} width={300} maxHeight={150} />);
    expect(getSize).toHaveBeenCalledWith(uri);
    expect(spinning()).toBe(true);
    expect(shownPicture()).toBeNull();
    // At width 300 the height is 300 * 500 / 1000 = 150, exactly the cap, so nothing shrinks.
    await act(async () => answer.resolve({ width: 1000, height: 500 }));
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject({ width: 300, height: 150 });
  });

  it('ends the spinner and logs when the size query fails, leaving a picture 0 high', async () => {
    const failure = new Error('404');
    getSize.mockRejectedValue(failure);
    render(<AutoHeightImage source={{ uri: fresh('gone.jpg') }} width={300} />);
    // An empty async act lets the rejected promise settle and its state change be drawn.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Failed to get image size', failure);
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject({ width: 300, height: 0 });
  });

  it('logs a packaged picture without a declared size once and shows it 0 high', () => {
    resolveAssetSource.mockReturnValue(null);
    const { rerender } = render(<AutoHeightImage source={logo} width={300} />);
    // The same source is drawn a second time to show that the log is not repeated at each render.
    rerender(<AutoHeightImage source={logo} width={300} />);
    expect(log).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject({ width: 300, height: 0 });
  });

  // None of these holds an address, so no size query may start and the picture is drawn 0 high.
  it.each([
    ['a record without uri', {}],
    ['a record with an empty uri', { uri: '' }],
    ['no source', undefined],
  ])('never spins with %s: there is nothing to wait for', async (_case, source) => {
    render(<AutoHeightImage source={source} width={300} />);
    await act(async () => undefined);
    expect(getSize).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject({ width: 300, height: 0 });
  });

  it('fits a new width at once, without measuring again', async () => {
    getSize.mockResolvedValue({ width: 400, height: 200 });
    const uri = fresh();
    const { rerender } = render(<AutoHeightImage source={{ uri }} width={300} />);
    await act(async () => undefined);
    // Only the width changes, so the known size is used again: 100 * 200 / 400 = 50.
    rerender(<AutoHeightImage source={{ uri }} width={100} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(shownPicture()).toMatchObject({ width: 100, height: 50 });
  });

  it('keeps the earlier box while a new address is measured, and drops a late answer for the earlier one', async () => {
    const first = deferred<Size>();
    const second = deferred<Size>();
    // Answers are handed out in the order of the calls, so address a must be drawn before b to get
    // the first one.
    getSize.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const [a, b] = [fresh('a.jpg'), fresh('b.jpg')];
    const { rerender } = render(<AutoHeightImage source={{ uri: a }} width={100} />);
    await act(async () => first.resolve({ width: 400, height: 200 }));
    expect(shownPicture()).toMatchObject({ width: 100, height: 50 });

    rerender(<AutoHeightImage source={{ uri: b }} width={100} />);
    // The size of b is still open here; the box stays 50 high from a instead of falling back to
    // the spinner.
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject({ width: 100, height: 50 });
    await act(async () => second.resolve({ width: 100, height: 300 }));
    expect(shownPicture()).toMatchObject({ width: 100, height: 300 });

    const late = deferred<Size>();
    const third = deferred<Size>();
    getSize.mockReturnValueOnce(late.promise).mockReturnValueOnce(third.promise);
    const [c, d] = [fresh('c.jpg'), fresh('d.jpg')];
    rerender(<AutoHeightImage source={{ uri: c }} width={100} />);
    rerender(<AutoHeightImage source={{ uri: d }} width={100} />);
    // The answers arrive in the opposite order to the requests: d first, then c. If the late
    // answer for c were applied, the height would become 900; it stays at 100 * 100 / 200 = 50.
    await act(async () => third.resolve({ width: 200, height: 100 }));
    await act(async () => late.resolve({ width: 100, height: 900 }));
    expect(shownPicture()).toMatchObject({ width: 100, height: 50 });
  });

  it('asks once for a record passed anew at each render with the same address', () => {
    // The promise never settles, so a second call could not be avoided by a finished size, only by
    // recognising the address already asked for.
    getSize.mockReturnValue(new Promise(() => undefined));
    const uri = fresh();
    const { rerender } = render(<AutoHeightImage source={{ uri }} width={300} />);
    // This is a new source record with an equal address; comparing records by identity would
    // measure again.
    rerender(<AutoHeightImage source={{ uri }} width={300} />);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('measures an address once for every picture showing it, and a picture drawn later shows at once', async () => {
    const answer = deferred<Size>();
    getSize.mockReturnValue(answer.promise);
    const uri = fresh();
    // Both pictures mount before the answer comes, so they have to share the running query and not
    // just its result.
    const first = render(
      <>
        <AutoHeightImage source={{ uri }} width={300} />
        <AutoHeightImage source={{ uri }} width={300} />
      </>,
    );
    await act(async () => answer.resolve({ width: 600, height: 300 }));
    expect(getSize).toHaveBeenCalledTimes(1);
    first.unmount();
    // A new mount with a known size: it draws at its first render, with no act to wait for, at 200
    // * 300 / 600 = 100 high.
    render(<AutoHeightImage source={{ uri }} width={200} />);
    expect(spinning()).toBe(false);
    expect(shownPicture()).toMatchObject({ width: 200, height: 100 });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('measures again after a failure, which is not kept', async () => {
    const uri = fresh();
    getSize.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ width: 100, height: 100 });
    const first = render(<AutoHeightImage source={{ uri }} width={100} />);
    await act(async () => undefined);
    // Unmounting makes the next render a fresh picture, which has to ask again because the failed
    // answer was not remembered.
    first.unmount();
    render(<AutoHeightImage source={{ uri }} width={100} />);
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledTimes(2);
    expect(shownPicture()).toMatchObject({ width: 100, height: 100 });
  });

  it('draws only itself when the size arrives, never the card around it', async () => {
    const answer = deferred<Size>();
    getSize.mockReturnValue(answer.promise);
    // Counts the renders of the parent. It must stay at 1, which holds only if the arriving size
    // changes state below the card and not in it.
    const cardDrawn = jest.fn();
    const uri = fresh();
    function Card() {
      cardDrawn();
      return <AutoHeightImage source={{ uri }} width={300} />;
    }
    render(<Card />);
    await act(async () => answer.resolve({ width: 300, height: 150 }));
    expect(shownPicture()).toMatchObject({ width: 300, height: 150 });
    expect(cardDrawn).toHaveBeenCalledTimes(1);
  });
});
