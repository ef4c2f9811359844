import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads on first use, like `lazy`, except that a failed load is tried again the next
 * time the screen is built (a retry after the network came back), where `lazy` keeps the failure.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const loader = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = loader();
        throw error;
      }),
    );
  let current = loader();
  return function LazyScreen(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  };
}
