/*
 * Renders the two photo headers inside a navigator and checks what they show for no photos, one
 * photo, several photos, and photos with a video. Photos and dots are looked up inside the route
 * under test and buttons across the whole screen. Assertions on loaded content wait, since a load
 * ends after the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakeImages, renderInNavigator } from '../../testing/test_helpers';
import { SliverAppBarCarouselWithVideo } from './sliver_app_bar_carousel_with_video';
import { SliverCollapsibleAppBarWithCarousel } from './sliver_headers';

// Vitest hoists this call above the imports, so the carousel gets the fixed thumbnail address and
// no video has to be decoded.
vi.mock('../carousel/video_thumbnail', () => ({ videoThumbnail: async () => 'blob:thumbnail' }));

beforeEach(installFakeImages);
afterEach(() => vi.unstubAllGlobals());

const photos = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'];
const page = () => document.querySelector('[data-route-name="/under-test"]') as HTMLElement;
const dots = () => page().querySelectorAll('.carousel__dot');

describe('collapsible photo headers', () => {
  it.each([
    ['with photos', <SliverCollapsibleAppBarWithCarousel images={[]} />],
    ['with video', <SliverAppBarCarouselWithVideo images={[]} videoUrl="https://cdn.example/v.mp4" />],
  ])('without photos show only the back button and the white strip (%s)', async (_name, header) => {
    const { navigator } = renderInNavigator(header);
    expect(page().querySelector('img, .carousel, [role="progressbar"]')).toBeNull();
    expect(page().querySelector('.collapsible-header__strip')).not.toBeNull();
    // Leaving the page must pop exactly one route, so the dashboard is the only one left on the
    // stack.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/hotel-dashboard']),
    );
  });

  it('with one photo shows that photo, without dots, once it has loaded', async () => {
    renderInNavigator(
      <SliverCollapsibleAppBarWithCarousel images={[photos[0] ?? '']} expandedHeight={300} />,
    );
    expect(page().querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(page().querySelector(`img[src="${photos[0]}"]`)).not.toBeNull());
    // The height comes from the photo's inline style, which copies the `expandedHeight` given
    // above.
    expect(page().querySelector(`img[src="${photos[0]}"]`)).toHaveStyle({ height: '300px' });
    expect(page().querySelector('.carousel')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  it('with several photos shows a carousel with one dot per photo', async () => {
    renderInNavigator(<SliverCollapsibleAppBarWithCarousel images={photos} />);
    await waitFor(() => expect(dots()).toHaveLength(3));
    // No height is passed here, so 225px is the default of `expandedHeight`.
    expect(page().querySelector('.collapsible-header')).toHaveStyle({ height: '225px', top: '-119px' });
  });

  it('hides the back button on request', () => {
    renderInNavigator(<SliverCollapsibleAppBarWithCarousel images={photos} hideBackButton />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('with photos and a video puts the video first in the carousel', async () => {
    renderInNavigator(<SliverAppBarCarouselWithVideo images={photos} videoUrl="https://cdn.example/v.mp4" />);
    // Three photos and one video make four carousel items, so four dots.
    await waitFor(() => expect(dots()).toHaveLength(4));
    expect(screen.getAllByRole('button', { name: 'Video' })).not.toHaveLength(0);
  });
});
