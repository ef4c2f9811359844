/** One item of `CarouselWithVideo`: an image address, or the local path of a video's thumbnail. */
export interface ImageCarouselModel {
  path: string;
  isVideo: boolean;
}
