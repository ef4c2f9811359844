import { IonModal } from '@ionic/react';
import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { LoadErrorBoundary } from '../widgets/status/load_error_boundary';
import { RouteContext } from './hooks';
import type { RouteEntry } from './navigator_state';

type ModalProps = ComponentProps<typeof IonModal>;

/** Lets only our own close (no role) through: no swipe, backdrop tap or Escape. */
const closesFromCodeOnly = async (_data?: unknown, role?: string) => role === undefined;

function presentation(entry: RouteEntry, presentingElement: HTMLElement | undefined): ModalProps {
  const { kind } = entry.route;
  const dismissible = {
    backdropDismiss: entry.dismissible,
    canDismiss: entry.dismissible || closesFromCodeOnly,
  };
  if (kind === 'dialog') return { className: 'navigator-dialog', ...dismissible };
  if (kind === 'page') return { className: 'navigator-page-overlay', backdropDismiss: false };
  if (entry.sheetStyle === 'ios') {
    return { className: 'navigator-sheet', mode: 'ios', presentingElement, ...dismissible };
  }
  return {
    className: 'navigator-sheet',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: entry.dismissible,
    ...dismissible,
  };
}

/** The iOS card keeps the app's own look inside: Ionic components take the mode of the nearest [mode]. */
function appMode(): { mode?: string } {
  const mode = document.documentElement.getAttribute('mode');
  return mode ? { mode } : {};
}

/** Ionic's card swipes from the scroll host of its content, which it otherwise reports missing. */
function contentClass(entry: RouteEntry): string {
  if (entry.route.kind === 'dialog') return 'navigator-dialog-content';
  return entry.sheetStyle === 'ios' ? 'ion-page ion-content-scroll-host' : 'ion-page';
}

export interface OverlayLayerProps {
  entry: RouteEntry;
  /** False once the route has left the stack: the overlay plays its closing animation. */
  open: boolean;
  covered: boolean;
  /** The view of the route below, which a card-style sheet pushes back. */
  presenter: HTMLElement | undefined;
  register: (routeId: number, element: HTMLElement | null) => void;
  onDismissed: (entry: RouteEntry) => void;
}

/**
 * Names the overlay by its title, the first heading of its content, and keeps the name when the title
 * changes (a language switch). Ionic gives the dialog role to a wrapper in the modal's shadow root, which
 * takes a name only as text.
 */
function useLabelledByTitle() {
  const following = useRef<(() => void) | null>(null);
  // The modal mounts its content only while it is presented, so the content view is followed by its ref.
  return useCallback((view: HTMLDivElement | null) => {
    following.current?.();
    following.current = null;
    const modal = view?.closest('ion-modal');
    if (!view || !modal) return;
    const label = () => {
      const title = view.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim();
      const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
      if (title) dialog.setAttribute('aria-label', title);
    };
    label();
    const observer = new MutationObserver(label);
    observer.observe(view, { childList: true, subtree: true, characterData: true });
    modal.addEventListener('ionModalWillPresent', label);
    modal.addEventListener('ionModalDidPresent', label);
    following.current = () => {
      observer.disconnect();
      modal.removeEventListener('ionModalWillPresent', label);
      modal.removeEventListener('ionModalDidPresent', label);
    };
  }, []);
}

/** A sheet, a dialog, or a page above one of them, shown as an Ionic modal. */
export function OverlayLayer({ entry, open, covered, presenter, register, onDismissed }: OverlayLayerProps) {
  const { route } = entry;
  const content = useMemo(() => entry.build(), [entry]);
  // The card's closing animation restores the element it pushed back, so that element is kept.
  const [presentingElement] = useState(presenter);
  const contentView = useLabelledByTitle();
  const ref = useCallback(
    (element: HTMLIonModalElement | null) => register(route.id, element),
    [register, route.id],
  );
  return (
    <IonModal
      ref={ref}
      isOpen={open}
      onDidDismiss={() => onDismissed(entry)}
      {...presentation(entry, presentingElement)}
    >
      <RouteContext.Provider value={route}>
        <div
          ref={contentView}
          className={contentClass(entry)}
          data-route-kind={route.kind}
          data-route-name={route.settings.name}
          data-route-id={route.id}
          aria-hidden={covered || undefined}
          inert={covered}
          {...(entry.sheetStyle === 'ios' ? appMode() : {})}
        >
          <LoadErrorBoundary>{covered && !entry.maintainState ? null : content}</LoadErrorBoundary>
        </div>
      </RouteContext.Provider>
    </IonModal>
  );
}
