export { FullscreenGalleryViewer, type FullscreenGalleryViewerProps } from './fullscreen_gallery_viewer';
export { openFullscreenGallery } from './open_fullscreen_gallery';
export { containedSize, galleryMaxZoom, galleryMinZoom } from './gallery_zoom';
