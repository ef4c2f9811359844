import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type JSX,
} from 'react';
import { preloadableLazy } from '../../core/lazy/preloadable_lazy';
import { syncBrowserHistory } from './browser_history';
import { HeroTransitions } from './hero_transition';
import { NavigatorContext } from './hooks';
import { NavigatorState, type RouteEntry } from './navigator_state';
import type { OverlayLayerProps } from './overlay_layer';
import { PageLayer } from './page_layer';
import type { NavigatorObserver, RouteFactory } from './route';
import './navigator.css';

// Sheets and dialogs bring Ionic's modal: its code loads with the first of them.
export const OverlayLayer = preloadableLazy<OverlayLayerProps>(() =>
  import('./overlay_layer').then((m) => ({ default: m.OverlayLayer })),
);

export interface NavigatorProps {
  initialRoute: string;
  initialArguments?: unknown;
  onGenerateRoute: RouteFactory;
  /** Read once, when the navigator is created. */
  observers?: NavigatorObserver[];
  navigatorRef?: (state: NavigatorState) => void;
  /** The browser's back button pops the top route (default true); leave it to one navigator. */
  handleBrowserBack?: boolean;
}

/** Overlays that left the stack stay rendered, closed, until their closing animation has run. */
function useClosingOverlays(entries: readonly RouteEntry[], dismissedByUser: Set<number>) {
  const [seen, setSeen] = useState({ entries, closing: [] as RouteEntry[] });
  let closing = seen.closing;
  if (seen.entries !== entries) {
    const left = seen.entries.filter(
      (entry) =>
        !entries.includes(entry) && isOverlay(seen.entries, entry) && !dismissedByUser.has(entry.route.id),
    );
    closing = [...closing, ...left];
    setSeen({ entries, closing });
  }
  const closed = useCallback(
    (entry: RouteEntry) => setSeen((s) => ({ ...s, closing: s.closing.filter((e) => e !== entry) })),
    [],
  );
  return { closing, closed };
}

/** The first route that is not a page: it and every route above it are shown as Ionic overlays. */
function overlayStart(entries: readonly RouteEntry[]): number {
  const index = entries.findIndex((entry) => entry.route.kind !== 'page');
  return index < 0 ? entries.length : index;
}

function isOverlay(entries: readonly RouteEntry[], entry: RouteEntry): boolean {
  return entries.indexOf(entry) >= overlayStart(entries);
}

export function Navigator({
  initialRoute,
  initialArguments,
  onGenerateRoute,
  observers,
  navigatorRef,
  handleBrowserBack = true,
}: NavigatorProps): JSX.Element {
  const [navigator] = useState(
    () => new NavigatorState({ initialRoute, initialArguments, onGenerateRoute, observers }),
  );
  const [elements] = useState(() => new Map<number, HTMLElement>());
  const [shown] = useState(() => new HeroTransitions(navigator, (routeId) => elements.get(routeId)));
  const entries = useSyncExternalStore(shown.subscribe, shown.getSnapshot);
  const [initialIds] = useState(() => new Set(entries.map((entry) => entry.route.id)));
  const [dismissedByUser] = useState(() => new Set<number>());
  const { closing, closed } = useClosingOverlays(entries, dismissedByUser);

  useLayoutEffect(() => {
    navigator.start();
    navigatorRef?.(navigator);
  }, [navigator, navigatorRef]);

  useEffect(
    () => (handleBrowserBack ? syncBrowserHistory(navigator) : undefined),
    [navigator, handleBrowserBack],
  );

  const register = useCallback(
    (routeId: number, element: HTMLElement | null) => {
      if (element) elements.set(routeId, element);
      else elements.delete(routeId);
    },
    [elements],
  );

  // Ionic puts the modal back in place after its didDismiss event, so it is unmounted a task later.
  const onDismissed = useCallback(
    (entry: RouteEntry) =>
      setTimeout(() => {
        if (navigator.entries.includes(entry)) {
          // Closed by a swipe or a tap outside: the route leaves the stack without a value.
          dismissedByUser.add(entry.route.id);
          navigator.dismiss(entry.route);
        } else {
          closed(entry);
        }
      }),
    [navigator, dismissedByUser, closed],
  );

  const split = overlayStart(entries);
  const lastPage = entries.findLastIndex((entry) => entry.route.kind === 'page');
  const covered = (index: number) => index < lastPage;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {entries.slice(0, split).map((entry, index) => (
          <PageLayer
            key={entry.route.id}
            entry={entry}
            covered={covered(index)}
            animate={!initialIds.has(entry.route.id)}
            register={register}
          />
        ))}
      </div>
      <Suspense fallback={null}>
        {[
          ...entries.slice(split).map((entry, offset) => ({ entry, index: split + offset, open: true })),
          ...closing.map((entry) => ({ entry, index: -1, open: false })),
        ].map(({ entry, index, open }) => (
          // One list, so that a route keeps its modal while it closes.
          <OverlayLayer
            key={entry.route.id}
            entry={entry}
            open={open}
            covered={open && entry.route.kind === 'page' && covered(index)}
            presenter={open ? elements.get(entries[index - 1]?.route.id ?? -1) : undefined}
            register={register}
            onDismissed={onDismissed}
          />
        ))}
      </Suspense>
    </NavigatorContext.Provider>
  );
}
