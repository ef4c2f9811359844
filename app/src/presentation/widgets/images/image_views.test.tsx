/*
 * Checks the image widgets while loading, once loaded and after a failure, against a fake `Image`.
 * The record of loaded addresses lives in a module and outlasts each test, so a test that expects
 * to see the loading state needs an address no earlier test has loaded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { installFakeImages } from '../../testing/test_helpers';
import { CachedImage, CachedImageWithPreloader, PreloaderImageWidget } from './image_views';

beforeEach(installFakeImages);
afterEach(() => vi.unstubAllGlobals());

const drawn = (container: HTMLElement, url: string) => container.querySelector(`img[src="${url}"]`);

describe('cached images', () => {
  it('shows the loader until the image has loaded, and no loader when the image is shown again', async () => {
    const url = 'https://cdn.example/pool.jpg';
    const first = render(<CachedImageWithPreloader url={url} height={120} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(drawn(first.container, url)).toBeNull();
    await waitFor(() => expect(drawn(first.container, url)).not.toBeNull());
    first.unmount();

    // The address is now on record as loaded, so the image must be there on the first render, with
    // no waiting.
    const again = render(<CachedImageWithPreloader url={url} height={120} />);
    expect(drawn(again.container, url)).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rows can share one broken address because only successes are recorded: a failed load
  // leaves the pending map and the next view tries again. The last row ignores the address it is
  // given, and `loadImage` rejects an empty one without creating an `Image`.
  it.each([
    ['CachedImageWithPreloader', (url: string) => <CachedImageWithPreloader url={url} />],
    ['CachedImage', (url: string) => <CachedImage url={url} height={80} />],
    ['PreloaderImageWidget', (url: string) => <PreloaderImageWidget url={url} child={<p>ready</p>} />],
    ['an empty address', () => <CachedImageWithPreloader url="" />],
  ])('%s shows the error icon when the image fails', async (_name, view) => {
    render(view('https://cdn.example/broken.jpg'));
    expect(await screen.findByRole('img', { name: 'Image unavailable' })).toBeInTheDocument();
    expect(screen.queryByText('ready')).toBeNull();
  });

  it('PreloaderImageWidget shows its child only once the image has loaded', async () => {
    const { container } = render(
      <PreloaderImageWidget url="https://cdn.example/spa.jpg" child={<p>ready</p>} />,
    );
    expect(screen.queryByText('ready')).toBeNull();
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(container.querySelector('img[src="https://cdn.example/spa.jpg"]')).toBeNull();
  });

  it('shows an image whose load, started by another view, ends after it rendered and before its effects ran', async () => {
    // Collects the images the loader creates, so the test itself decides when a load ends.
    const images: { onload: (() => void) | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        naturalWidth = 10;
        naturalHeight = 10;
        constructor() {
          images.push(this);
        }
        /**
         * Setting the address does nothing, so `onload` runs only when the test calls it.
         */
        set src(_url: string) {}
      },
    );
    const url = 'https://cdn.example/lobby.jpg';
    // Layout effects run during the commit, before the `useEffect` of the second view. The load
    // therefore ends when that view has already rendered as loading but has not yet looked at the
    // cache again.
    function EndsTheLoad() {
      useLayoutEffect(() => images[0]?.onload?.(), []);
      return null;
    }
    const Views = ({ second }: { second: boolean }) => (
      <>
        <PreloaderImageWidget url={url} child={<p>first</p>} />
        {second && <PreloaderImageWidget url={url} child={<p>second</p>} />}
        {second && <EndsTheLoad />}
      </>
    );
    const { rerender } = render(<Views second={false} />);
    // The first view creates its image from a promise callback, so the load has to be awaited
    // before it can be ended by hand.
    await waitFor(() => expect(images).toHaveLength(1));
    rerender(<Views second />);
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(await screen.findByText('second')).toBeInTheDocument();
  });
});
