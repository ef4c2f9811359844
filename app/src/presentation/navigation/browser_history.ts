import type { NavigatorState } from './navigator_state';

const STATE_KEY = 'navigator';

interface Mark {
  session: string;
  depth: number;
}

const sessions = new WeakMap<NavigatorState, string>();

/** One history key per navigator, so that a re-subscription recognises the entries it pushed. */
function sessionOf(navigator: NavigatorState): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    sessions.set(navigator, session);
  }
  return session;
}

function depthIn(state: unknown, session: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[STATE_KEY] as Partial<Mark> | undefined;
  return mark?.session === session && typeof mark.depth === 'number' ? mark.depth : undefined;
}

/**
 * Keeps one history entry per route above the first (the URL is left alone) and pops routes when the
 * browser goes back. Returns the function that stops it.
 */
export function syncBrowserHistory(navigator: NavigatorState, win: Window = window): () => void {
  const { history } = win;
  const session = sessionOf(navigator);
  const mark = (depth: number) => ({ [STATE_KEY]: { session, depth } satisfies Mark });
  const anchorHere = () => {
    const current: unknown = history.state;
    history.replaceState({ ...(typeof current === 'object' ? current : {}), ...mark(0) }, '');
    return 0;
  };

  let depth = depthIn(history.state, session) ?? anchorHere();
  // A traversal we started is on its way; nothing is written to history until its popstate arrives.
  let traversing = false;
  // The stack is following the browser; its changes must not be written back.
  let following = false;

  const sync = () => {
    if (traversing || following) return;
    // A guarded only route keeps one entry above it, so that the back action reaches us instead of leaving.
    const wanted = Math.max(navigator.stack.length - 1, navigator.keepsTheApp ? 1 : 0);
    while (depth < wanted) history.pushState(mark(++depth), '');
    if (depth > wanted) {
      traversing = true;
      history.go(wanted - depth);
    }
  };

  const popTo = (wanted: number) => {
    following = true;
    try {
      // A route whose back guard keeps it stops the way back; the next sync restores its entries.
      while (navigator.stack.length - 1 > wanted && navigator.back());
    } finally {
      following = false;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthIn(event.state, session);
    if (traversing) {
      traversing = false;
      depth = reached ?? anchorHere();
    } else if (reached === undefined) {
      // Back past our first entry: one step back, and this entry becomes our first.
      popTo(navigator.stack.length - 2);
      depth = anchorHere();
    } else {
      popTo(reached);
      depth = reached;
    }
    sync();
  };

  const unsubscribe = navigator.subscribe(sync);
  const unsubscribeGuards = navigator.subscribeBackGuards(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    unsubscribeGuards();
    win.removeEventListener('popstate', onPopState);
  };
}
