import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type PreloadableLazy<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the module; the component then renders at once when it is first shown. */
  preload: () => Promise<unknown>;
};

/**
 * `React.lazy` that does not suspend once its module has loaded: a lazy component suspends on its first
 * render even when its code is already there, and React holds a revealed fallback for 300 ms.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableLazy<P> {
  type Module = { default: ComponentType<P> };
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React resolves a lazy component at once when the thenable calls back synchronously.
  const settled = (module: Module) => ({
    then: (resolve: (value: Module) => void) => resolve(module),
  });
  const component = lazy(() => (loaded ? (settled(loaded) as unknown as Promise<Module>) : preload()));
  return Object.assign(component, { preload });
}
