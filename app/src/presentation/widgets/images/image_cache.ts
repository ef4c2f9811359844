import { useEffect, useState } from 'react';
import { photoSources } from './photo_sources';

export interface ImageSize {
  width: number;
  height: number;
}

export type CachedImageState =
  { status: 'loading'; progress: number } | { status: 'loaded'; size: ImageSize } | { status: 'error' };

// The bytes stay in the browser's HTTP cache; this records which addresses have decoded, so a view
// shown again draws its image at once instead of flashing the loader.
const loaded = new Map<string, ImageSize>();
const pending = new Map<string, Promise<ImageSize>>();

export function loadedImageSize(url: string): ImageSize | undefined {
  return loaded.get(url);
}

/** Loads and decodes the image at `url` once; later calls share the result. */
export function loadImage(url: string): Promise<ImageSize> {
  const known = loaded.get(url);
  if (known) return Promise.resolve(known);
  const running = pending.get(url);
  if (running) return running;
  const load = new Promise<ImageSize>((resolve, reject) => {
    if (url.trim() === '') return reject(new Error('No image address'));
    const image = new Image();
    image.onload = () => {
      const size = { width: image.naturalWidth, height: image.naturalHeight };
      loaded.set(url, size);
      resolve(size);
    };
    image.onerror = () => reject(new Error(`Image failed to load: ${url}`));
    // The same choice as the drawn image's, so that it finds the copy this one loaded.
    const sources = photoSources(url);
    if (sources) {
      image.sizes = sources.sizes;
      image.srcset = sources.srcSet;
    }
    image.src = url;
  }).finally(() => pending.delete(url));
  pending.set(url, load);
  return load;
}

/** Starts loading the images a page is about to draw (the copies its `img`s choose); a failure is theirs to show. */
export function preloadImages(urls: readonly (string | undefined)[]): void {
  for (const url of urls) if (url) void loadImage(url).catch(() => {});
}

/** Reads the response body to report the fraction of bytes received; no report without a known total. */
async function fetchWithProgress(url: string, onProgress: (fraction: number) => void, signal: AbortSignal) {
  const response = await fetch(url, { signal });
  const total = Number(response.headers.get('content-length'));
  if (!response.ok || !response.body || !(total > 0)) return;
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    received += value.byteLength;
    onProgress(Math.min(1, received / total));
  }
}

function initialState(url: string): CachedImageState {
  const size = loaded.get(url);
  return size ? { status: 'loaded', size } : { status: 'loading', progress: 0 };
}

/**
 * The load state of the image at `url`, through the shared cache. With `withProgress` the bytes are first
 * fetched to report progress (the image then comes from the HTTP cache); a refused fetch (no CORS) only
 * loses the progress.
 */
export function useCachedImage(url: string, { withProgress = false } = {}): CachedImageState {
  const [result, setResult] = useState(() => ({ url, state: initialState(url) }));
  const state = result.url === url ? result.state : initialState(url);

  useEffect(() => {
    const size = loaded.get(url);
    // Loaded since this view rendered, by another view of the address (effects wait for the next paint).
    if (size) {
      setResult((current) =>
        current.url === url && current.state.status === 'loaded'
          ? current
          : { url, state: { status: 'loaded', size } },
      );
      return;
    }
    const abort = new AbortController();
    const set = (next: CachedImageState) => {
      if (!abort.signal.aborted) setResult({ url, state: next });
    };
    const bytes =
      withProgress && url.trim() !== ''
        ? fetchWithProgress(url, (progress) => set({ status: 'loading', progress }), abort.signal).catch(
            () => {},
          )
        : Promise.resolve();
    void bytes
      .then(() => loadImage(url))
      .then(
        (size) => set({ status: 'loaded', size }),
        () => set({ status: 'error' }),
      );
    return () => abort.abort();
  }, [url, withProgress]);

  return state;
}
