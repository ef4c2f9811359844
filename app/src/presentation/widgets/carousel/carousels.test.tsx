/*
 * Mounts the carousels inside a navigator and checks them through the DOM: dots, labels, the route
 * a tap opens and the state of Swiper's autoplay. The video thumbnail is mocked, so each video
 * carousel test decides whether there is a video slide. Slides are built or loaded asynchronously,
 * hence the waits before most checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Swiper as SwiperClass } from 'swiper';
import { installFakeImages, renderInNavigator } from '../../testing/test_helpers';
import { CarouselWithVideo } from './carousel_with_video';
import { LazyCarousel } from './lazy_carousel';
import { ParentHeightBoundedCarousel } from './parent_height_bounded_carousel';
import { videoThumbnail } from './video_thumbnail';

// Vitest hoists this above the imports, so the carousel gets the mock as well. A test must give it
// a promise before rendering a carousel with a video: the bare mock returns undefined, and the
// `.catch` called on that would throw.
vi.mock('./video_thumbnail', () => ({ videoThumbnail: vi.fn() }));

beforeEach(installFakeImages);
// Undoes what was replaced through vi.stubGlobal, so that it does not carry over into the next
// test.
afterEach(() => vi.unstubAllGlobals());

const photos = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];
const video = 'https://cdn.example/tour.mp4';
/**
 * Limits a query to the route under test, since routes pushed by a tap live in the same document.
 * It is a function because the element has to be looked up after each render.
 */
const page = () => document.querySelector('[data-route-name="/under-test"]') as HTMLElement;
const dots = () => [...page().querySelectorAll('.carousel__dot')];
/**
 * Retries until the photo's image exists inside a button, then gives that button, which is what
 * takes the tap.
 */
const itemShowing = (url: string) =>
  waitFor(() => {
    const button = page().querySelector(`img[src="${url}"]`)?.closest('button');
    expect(button).toBeTruthy();
    return button as HTMLElement;
  });

describe('CarouselWithVideo', () => {
  it('without a thumbnail shows only the photos, and a tap opens the gallery at that photo', async () => {
    // No thumbnail means no video slide and no shift: the third photo is at position 2, opens
    // gallery index 2, and the counter shows 3.
    vi.mocked(videoThumbnail).mockResolvedValue(null);
    const { navigator } = renderInNavigator(<CarouselWithVideo images={photos} videoUrl={video} />);
    await waitFor(() => expect(dots()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Photo 3 of 3' })).not.toHaveLength(0);
    fireEvent.click(await itemShowing(photos[2] ?? ''));
    await waitFor(() => expect(navigator.stack.at(-1)?.settings.name).toBe('fullscreen-gallery'));
    await waitFor(() =>
      expect(document.querySelector('.fullscreen-gallery__counter')).toHaveTextContent('3'),
    );
  });

  it('with a thumbnail shows four dots, the first lit, and the third item opens the second photo', async () => {
    vi.mocked(videoThumbnail).mockResolvedValue('blob:thumbnail');
    const { navigator } = renderInNavigator(<CarouselWithVideo images={photos} videoUrl={video} />);
    await waitFor(() => expect(dots()).toHaveLength(4));
    expect(dots().map((dot) => dot.classList.contains('carousel__dot--current'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The video holds position 0, so this photo is at position 2. Less the video's place that is
    // gallery index 1, and the counter shows 2.
    fireEvent.click(await itemShowing(photos[1] ?? ''));
    await waitFor(() => expect(navigator.stack.at(-1)?.settings.name).toBe('fullscreen-gallery'));
    await waitFor(() =>
      expect(document.querySelector('.fullscreen-gallery__counter')).toHaveTextContent('2'),
    );
  });

  it('opens the video player in a dialog from the video item', async () => {
    vi.mocked(videoThumbnail).mockResolvedValue('blob:thumbnail');
    // Stands in for real playback, and lets the test see that the player asked for it.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { navigator } = renderInNavigator(<CarouselWithVideo images={photos} videoUrl={video} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Video' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.settings.name).toBe('video-player'));
    await waitFor(() => expect(document.querySelector(`video[src="${video}"]`)).not.toBeNull());
    // The player starts once its page is shown, which may be a moment after the element appears.
    await waitFor(() => expect(play).toHaveBeenCalled());
  });
});

describe('ParentHeightBoundedCarousel', () => {
  // Swiper stores its instance on its container element, which gives access to the autoplay state
  // without a prop for it.
  const swiperOf = () => (page().querySelector('.swiper') as HTMLElement & { swiper: SwiperClass }).swiper;

  it('advances by itself only while its page is on top and no finger rests on it', async () => {
    const { navigator } = renderInNavigator(<ParentHeightBoundedCarousel images={photos} />);
    await waitFor(() => expect(swiperOf().autoplay.running).toBe(true));

    // fireEvent runs inside act, so the hook's effect has already stopped or started autoplay when
    // the next line reads it.
    fireEvent.pointerDown(page().querySelector('.carousel') as HTMLElement);
    expect(swiperOf().autoplay.running).toBe(false);
    fireEvent.pointerUp(page().querySelector('.carousel') as HTMLElement);
    expect(swiperOf().autoplay.running).toBe(true);

    // Covering the page must stop the advance, and going back must resume it. `void` keeps the
    // result of pushNamed from act, which would wait for it if it were a promise.
    await act(() => void navigator.pushNamed('/other'));
    expect(swiperOf().autoplay.running).toBe(false);
    act(() => navigator.pop());
    expect(swiperOf().autoplay.running).toBe(true);
  });

  it('lights the dot of the first place of a repeated photo', async () => {
    // A dot is lit when the current index equals the first place of its photo. Here the first
    // places are 0, 1 and 0, so at index 0 the first and third dots are lit.
    const repeated = [photos[0] ?? '', photos[1] ?? '', photos[0] ?? ''];
    renderInNavigator(<ParentHeightBoundedCarousel images={repeated} />);
    await waitFor(() => expect(dots()).toHaveLength(3));
    expect(dots().map((dot) => dot.classList.contains('carousel__dot--current'))).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('shows a failed photo as the error icon on red', async () => {
    renderInNavigator(
      <ParentHeightBoundedCarousel images={['https://cdn.example/broken.jpg', photos[0] ?? '']} />,
    );
    // Finding the icon inside the slide's button shows that a failed photo still keeps its slide.
    const [icon] = await screen.findAllByRole('img', { name: 'Image unavailable' });
    expect(icon?.closest('button')).toHaveClass('carousel__item--photo');
  });
});

describe('LazyCarousel', () => {
  // The second row breaks only the first photo, the one the placeholder waits for, and keeps the
  // count at three. A failure has to end the wait just as a load does.
  it.each([
    ['has loaded', photos],
    ['has failed', ['https://cdn.example/broken.jpg', ...photos.slice(1)]],
  ])('shows the first photo alone until it %s, then the carousel', async (_, images) => {
    renderInNavigator(
      <LazyCarousel images={images} placeholder={<img className="placeholder" src={images[0]} alt="" />} />,
    );
    // Can be checked right after rendering, because the switch to the carousel comes only at the
    // end of a promise chain.
    expect(page().querySelector('.placeholder')).not.toBeNull();
    expect(page().querySelector('.carousel')).toBeNull();
    await waitFor(() => expect(dots()).toHaveLength(3));
    expect(page().querySelector('.placeholder')).toBeNull();
  });
});
