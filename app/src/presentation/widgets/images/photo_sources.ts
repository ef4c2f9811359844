import { settings } from '../../../config/settings';

/** The width the browser counts a demo photo at: a picture as wide as a phone (400 px) at twice its density. */
const photoWidth = 800;

export interface PhotoSources {
  srcSet: string;
  sizes: string;
}

/**
 * The choice of sizes of a picture, for its `img`: a demo photo of the stand-in ("/media/….jpg") has a copy at
 * twice its size beside it ("….@2x.jpg", made by scripts/generate-demo-media.ts), which tablets and wide windows
 * take; other addresses have none.
 */
export function photoSources(url: string): PhotoSources | undefined {
  const queryAt = url.includes('?') ? url.indexOf('?') : url.length;
  const path = url.slice(0, queryAt);
  const local = [`${settings.cloudOrigin}/media/`, '/media/'].some((prefix) => path.startsWith(prefix));
  if (!local || !path.endsWith('.jpg')) return undefined;
  const double = `${path.slice(0, -'.jpg'.length)}@2x.jpg${url.slice(queryAt)}`;
  return { srcSet: `${url} ${photoWidth}w, ${double} ${photoWidth * 2}w`, sizes: '100vw' };
}
