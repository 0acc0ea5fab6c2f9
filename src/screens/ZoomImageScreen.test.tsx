/*
 * Checks the zoom gallery and the components that lead into it. The first suite renders the screen
 * with five image addresses and follows the full-screen calls through opening, two taps and
 * unmounting. The second covers the thumbnail width and the arguments that reach navigation when a
 * picture is pressed. Fake timers are set up before each test and spies restored after it, so call
 * counts do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GalleryComponent, galleryThumbWidth } from '../components/GalleryComponent';
import { ImageBorder } from '../components/ImageBorder';
import { ZoomableImage } from '../components/ZoomableImage';
import * as statusBar from '../platform/statusBar';
import { renderWithProviders } from '../testing/renderWithProviders';
import * as navigation from '../utils/navigation';
import { ZoomImageScreen } from './ZoomImageScreen';

const images = [1, 2, 3, 4, 5].map((n) => `http://127.0.0.1:8181/images/gallery/${n}.png`);

function openZoom(index: number) {
  const route = { key: 'z', name: 'ZoomImage' as const, params: { index, galleryImages: images } };
  renderWithProviders(<ZoomImageScreen route={route} navigation={{} as never} />, { language: 'en' });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZoomImageScreen', () => {
  it('opens full screen at the given image; taps show the bar and the system bars, and hide them again', () => {
    const fullScreen = jest.spyOn(statusBar, 'setFullScreen');
    openZoom(2);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    // Labels count from 1, so index 2 reads 3/5; the two pictures before the start are not
    // mounted.
    expect(screen.UNSAFE_getAllByType(ZoomableImage).map((z) => z.props.label)).toEqual(['Gallery 3/5', 'Gallery 4/5', 'Gallery 5/5']);
    expect(fullScreen.mock.calls).toEqual([[true]]);
    expect(screen.queryByRole('header')).toBeNull();

    // Inside act, the state change and the effect that follows it have run before the next
    // expectation.
    const tap = () => act(() => screen.UNSAFE_getAllByType(ZoomableImage)[0].props.onTap());
    tap();
    expect(screen.getByRole('header').props.children).toBe('Gallery');
    expect(fullScreen).toHaveBeenLastCalledWith(false);
    tap();
    expect(screen.queryByRole('header')).toBeNull();
    expect(fullScreen).toHaveBeenLastCalledWith(true);

    // The bar is hidden here and the last call was true, so this false can only come from the
    // unmount cleanup.
    screen.unmount();
    expect(fullScreen).toHaveBeenLastCalledWith(false);
  });
});

describe('gallery thumbnails', () => {
  it('are a third of the screen less the margin wide when no width is given', () => {
    // 390 / 3 = 130; the next line takes 30 off to get 100, while 108 here means 22 comes off when
    // no margin is given.
    expect(galleryThumbWidth(390)).toBe(108);
    expect(galleryThumbWidth(390, 30)).toBe(100);
  });

  it('open the zoom screen at their own image; a bordered picture opens only when it has an address', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    renderWithProviders(
      <>
        <GalleryComponent galleryImages={images} index={3} />
        <ImageBorder src="" height={40} testID="no-picture" />
        <ImageBorder src={images[0]} height={40} testID="picture" />
      </>,
    );
    fireEvent.press(screen.getByTestId('gallery-image-3'));
    expect(push).toHaveBeenLastCalledWith('ZoomImage', { index: 3, galleryImages: images });
    fireEvent.press(screen.getByTestId('no-picture'));
    // The count still stands at the thumbnail's one push, so this press added none.
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('picture'));
    expect(push).toHaveBeenLastCalledWith('ZoomImage', { index: 0, galleryImages: [images[0]] });
  });
});
