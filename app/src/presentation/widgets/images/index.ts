export {
  CachedImage,
  CachedImageWithPreloader,
  ImageErrorIcon,
  ImageLoader,
  PreloaderImageWidget,
  type CachedImageProps,
  type CachedImageWithPreloaderProps,
  type ImageAlignment,
  type ImageFit,
} from './image_views';
export {
  loadImage,
  loadedImageSize,
  useCachedImage,
  type CachedImageState,
  type ImageSize,
} from './image_cache';
export { photoSources, type PhotoSources } from './photo_sources';
