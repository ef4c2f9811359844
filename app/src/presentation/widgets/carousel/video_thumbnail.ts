const timeLimitMs = 15_000;

/**
 * A JPEG (quality 50, the video's own size) of the frame at 1 ms of the video at `url`, as an object URL
 * that is never revoked; null when the video cannot be read, is not readable across origins, or
 * does not answer within 15 s.
 */
export function videoThumbnail(url: string): Promise<string | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const finish = (result: string | null) => {
      clearTimeout(timer);
      video.onerror = video.onloadeddata = video.onseeked = null;
      video.removeAttribute('src');
      video.load();
      resolve(result);
    };
    const timer = setTimeout(() => finish(null), timeLimitMs);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => finish(null);
    video.onloadeddata = () => {
      video.currentTime = 0.001;
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) return finish(null);
        context.drawImage(video, 0, 0);
        canvas.toBlob((blob) => finish(blob ? URL.createObjectURL(blob) : null), 'image/jpeg', 0.5);
      } catch {
        finish(null);
      }
    };
    video.src = url;
  });
}
