import { lazy, Suspense, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useAppTexts } from '../../../generated/intl/app_texts';
import { heroProps } from '../../navigation/hero';
import { loaderAsset } from '../status/loading_indicators';
import { useCachedImage } from './image_cache';
import { photoSources } from './photo_sources';
import './images.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type ImageAlignment = 'center' | 'bottom-center';

const objectPosition: Record<ImageAlignment, string> = { center: 'center', 'bottom-center': 'bottom' };

/** The placeholder of every image while it loads: the animated loader, 60 wide, on a light box. */
export function ImageLoader({ height }: { height?: number }): ReactElement {
  return (
    <div
      className="image-loader"
      style={{ height: height ?? '100%' }}
      role="progressbar"
      aria-label={useAppTexts().LOADING}
    >
      <img src={loaderAsset} width={60} alt="" />
    </div>
  );
}

// The icon element loads with the first image that fails: lists of pictures need none of it to show.
const ImageErrorGlyph = lazy(() => import('./image_error_glyph'));

/** What an image that failed shows in its place. */
export function ImageErrorIcon({ height }: { height?: number }): ReactElement {
  return (
    <div className="image-error" style={{ height: height ?? '100%' }}>
      <Suspense fallback={null}>
        <ImageErrorGlyph label={useAppTexts().IMAGE_UNAVAILABLE} />
      </Suspense>
    </div>
  );
}

function imageStyle(fit: ImageFit, height: number | undefined, alignment: ImageAlignment): CSSProperties {
  return { height: height ?? '100%', objectFit: fit, objectPosition: objectPosition[alignment] };
}

export interface CachedImageProps {
  url: string;
  height?: number;
  fit?: ImageFit;
  /** Flies to and from the page picture of the same tag when a tap opens that page. */
  heroTag?: string;
}

/** A network image through the image cache, `height` high; nothing while it loads. */
export function CachedImage({ url, height, fit = 'cover', heroTag }: CachedImageProps): ReactElement {
  const image = useCachedImage(url);
  if (image.status === 'error') return <ImageErrorIcon height={height} />;
  if (image.status === 'loading') return <div style={{ height }} />;
  return (
    <img
      className="cached-image"
      src={url}
      {...photoSources(url)}
      alt=""
      style={imageStyle(fit, height, 'center')}
      {...heroProps(heroTag)}
    />
  );
}

export interface CachedImageWithPreloaderProps {
  url: string;
  fit?: ImageFit;
  /** Without it the image fills its box, or follows its proportions in a box of no set height. */
  height?: number;
  alignment?: ImageAlignment;
  /** Flies to and from the page picture of the same tag when a tap opens that page. */
  heroTag?: string;
}

/** A network image through the image cache, with the loader while it loads and the error icon on failure. */
export function CachedImageWithPreloader({
  url,
  fit = 'cover',
  height,
  alignment = 'center',
  heroTag,
}: CachedImageWithPreloaderProps): ReactElement {
  const image = useCachedImage(url);
  if (image.status === 'error') return <ImageErrorIcon height={height} />;
  if (image.status === 'loading') return <ImageLoader height={height} />;
  return (
    <img
      className="cached-image"
      src={url}
      {...photoSources(url)}
      alt=""
      style={imageStyle(fit, height, alignment)}
      {...heroProps(heroTag)}
    />
  );
}

/** Loads `url` through the cache without drawing it: the loader until it has loaded, then `child`. */
export function PreloaderImageWidget({ url, child }: { url: string; child: ReactNode }): ReactElement {
  const image = useCachedImage(url);
  if (image.status === 'error') return <ImageErrorIcon />;
  if (image.status === 'loading') return <ImageLoader />;
  return <>{child}</>;
}
