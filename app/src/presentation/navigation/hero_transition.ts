import { flushSync } from 'react-dom';
import { heroOfTap, heroTagOf, mayShowHero, readyHero } from './hero';
import type { NavigatorState, RouteEntry } from './navigator_state';

/** The name the flying hero carries during a page change; one flight at a time. */
const flightName = 'hero';
/** How long a page change waits for the new page to show its hero before it goes without a flight. */
const heroWait = 350;
/** A tap this old no longer opens the page that is pushed. */
const tapAge = 1000;

interface Flight {
  tag: string;
  /** The card the page was opened from, which the hero flies back to on pop. */
  source: Element;
}

function flightsAllowed(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

const onlyPages = (entries: readonly RouteEntry[]) => entries.every((entry) => entry.route.kind === 'page');

/** What `find` finds within `timeout`, looking again while `hopeful` holds. */
function waitFor<T>(find: () => T | null, hopeful: () => boolean, timeout: number): Promise<T | null> {
  const until = performance.now() + timeout;
  return new Promise((resolve) => {
    const look = () => {
      const found = find();
      if (found || !hopeful() || performance.now() >= until) resolve(found);
      else setTimeout(look, 16);
    };
    look();
  });
}

function setName(element: Element | null, name: string): void {
  if (element instanceof HTMLElement) element.style.viewTransitionName = name;
}

/**
 * The navigator's stack as the page layer shows it. A page pushed by a tap on a card with a hero tag, or popped
 * back to it, changes inside a view transition in which the card's picture flies to the page's picture of the
 * same tag (and back); every other change, and every change where the browser cannot or should not animate,
 * shows at once.
 */
export class HeroTransitions {
  private seen: readonly RouteEntry[];
  /** The stack still shown while a transition captures the old page. */
  private frozen: readonly RouteEntry[] | null = null;
  private lastTap: { element: Element; at: number } | null = null;
  private readonly flights = new Map<number, Flight>();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly pageElement: (routeId: number) => HTMLElement | undefined,
  ) {
    this.seen = navigator.entries;
  }

  readonly getSnapshot = (): readonly RouteEntry[] => this.frozen ?? this.navigator.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    const stop = this.navigator.subscribe(() => this.changed(listener));
    document.addEventListener('click', this.onTap, true);
    return () => {
      stop();
      document.removeEventListener('click', this.onTap, true);
    };
  };

  private readonly onTap = (event: Event) => {
    if (event.target instanceof Element) this.lastTap = { element: event.target, at: performance.now() };
  };

  private changed(listener: () => void): void {
    const before = this.seen;
    const after = this.navigator.entries;
    this.seen = after;
    try {
      this.show(before, after, listener);
    } finally {
      for (const id of this.flights.keys()) {
        if (!after.some((entry) => entry.route.id === id)) this.flights.delete(id);
      }
    }
  }

  private show(before: readonly RouteEntry[], after: readonly RouteEntry[], listener: () => void): void {
    if (this.frozen) return;
    const from = before.at(-1);
    const to = after.at(-1);
    if (!from || !to || from === to || !onlyPages(before) || !onlyPages(after) || !flightsAllowed()) {
      listener();
      return;
    }
    const pushed = after.length > before.length && after.at(-2) === from;
    const popped = after.length < before.length && before.at(-2) === to;
    if (pushed) this.push(from, to, listener);
    else if (popped) this.pop(from, to, listener);
    else listener();
  }

  private push(from: RouteEntry, to: RouteEntry, listener: () => void): void {
    const tap = this.lastTap;
    this.lastTap = null;
    const page = this.pageElement(from.route.id);
    const source = tap && page && performance.now() - tap.at < tapAge ? heroOfTap(tap.element, page) : null;
    const tag = source && heroTagOf(source);
    if (!source || !tag) return listener();
    this.flights.set(to.route.id, { tag, source });
    const next = () => this.pageElement(to.route.id);
    this.fly(
      source,
      () => readyHero(next(), tag),
      () => mayShowHero(next(), tag),
      listener,
    );
  }

  private pop(from: RouteEntry, to: RouteEntry, listener: () => void): void {
    const flight = this.flights.get(from.route.id);
    const hero = flight && readyHero(this.pageElement(from.route.id), flight.tag);
    if (!flight || !hero) return listener();
    const { source, tag } = flight;
    const below = () => this.pageElement(to.route.id);
    this.fly(
      hero,
      () => (source.isConnected ? source : readyHero(below(), tag)),
      () => source.isConnected || mayShowHero(below(), tag),
      listener,
    );
  }

  /** Flies `hero` to `target` once it shows, waiting no longer than `heroWait`, and only while `hopeful`. */
  private fly(
    hero: Element,
    target: () => Element | null,
    hopeful: () => boolean,
    listener: () => void,
  ): void {
    this.frozen = this.seen;
    setName(hero, flightName);
    let landing: Element | null = null;
    const transition = document.startViewTransition(async () => {
      setName(hero, '');
      this.frozen = null;
      flushSync(listener);
      landing = await waitFor(target, hopeful, heroWait);
      if (landing) setName(landing, flightName);
      else transition.skipTransition();
    });
    // A change without a hero to land on skips its animation; that is no failure.
    transition.ready.catch(() => {});
    void transition.finished.catch(() => {}).finally(() => setName(landing, ''));
  }
}
