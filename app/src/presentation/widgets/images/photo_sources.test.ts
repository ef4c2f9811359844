import { photoSources } from './photo_sources';

describe('photoSources', () => {
  it.each([
    ['/media/rooms/suite.jpg', '/media/rooms/suite.jpg 800w, /media/rooms/suite@2x.jpg 1600w'],
    [
      '/media/storage/o/home_defaults%2Fbares.jpg?alt=media&token=a?b',
      '/media/storage/o/home_defaults%2Fbares.jpg?alt=media&token=a?b 800w, ' +
        '/media/storage/o/home_defaults%2Fbares@2x.jpg?alt=media&token=a?b 1600w',
    ],
  ])('offers the stand-in photo %s with its copy at twice the size', (url, srcSet) =>
    expect(photoSources(url)).toEqual({ srcSet, sizes: '100vw' }),
  );

  // The `.png` and `.svg` addresses fail on their extension; the `assets/` one ends in `.jpg` but
  // lacks the `/media/` prefix.
  it.each([
    'https://firebasestorage.googleapis.com/v0/b/app/o/rooms%2Fsuite.jpg?alt=media',
    '/media/map/default-marker.png',
    '/media/hoteles/logo.svg',
    'assets/images/rules/mask.jpg',
    '',
  ])('offers %s alone: it has no copy', (url) => expect(photoSources(url)).toBeUndefined());
});
