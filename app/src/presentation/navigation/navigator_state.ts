import type { ReactNode } from 'react';
import type { NavigatorObserver, Route, RouteFactory, RouteKind, RouteSettings } from './route';

/** 'ios': a card over the page, which recedes behind it; 'card': a sheet rising from the bottom. */
export type SheetStyle = 'ios' | 'card';

export interface SheetOptions {
  builder: () => ReactNode;
  style?: SheetStyle;
  isDismissible?: boolean;
  name?: string;
}

export interface PageOptions {
  builder: () => ReactNode;
  name?: string;
}

/** Asked by the system back action before it pops its route: false keeps the route. */
export type BackGuard = () => boolean;

export interface DialogOptions {
  builder: () => ReactNode;
  barrierDismissible?: boolean;
  name?: string;
}

/** One route on the stack with what the view needs to show it. */
export interface RouteEntry {
  readonly route: Route;
  readonly build: () => ReactNode;
  readonly maintainState: boolean;
  /** Whether a swipe or a tap outside closes it (sheets and dialogs). */
  readonly dismissible: boolean;
  readonly sheetStyle?: SheetStyle;
}

export interface NavigatorStateOptions {
  initialRoute: string;
  initialArguments?: unknown;
  onGenerateRoute: RouteFactory;
  /** Told of every change of the stack, in this order. */
  observers?: readonly NavigatorObserver[];
}

interface Pending {
  entry: RouteEntry;
  complete: (result: unknown) => void;
}

let lastRouteId = 0;

/** The route stack of one navigator, oldest first; every push is a promise of the value its route pops with. */
export class NavigatorState {
  private items: Pending[];
  private snapshot: readonly RouteEntry[];
  private started = false;
  private readonly listeners = new Set<() => void>();
  /** The route table: screens that open a named route in a sheet build its page through it. */
  readonly onGenerateRoute: RouteFactory;
  private readonly observers: readonly NavigatorObserver[];
  private readonly backGuards = new Map<number, BackGuard>();
  private readonly backGuardListeners = new Set<() => void>();

  constructor(options: NavigatorStateOptions) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    const initial = this.pageEntry({ name: options.initialRoute, arguments: options.initialArguments });
    this.items = [{ entry: initial, complete: () => {} }];
    this.snapshot = [initial];
  }

  get stack(): readonly Route[] {
    return this.snapshot.map((entry) => entry.route);
  }

  /** The stack as the view shows it; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells the observers of the initial route; runs once, on mount or on the first change. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.notify((o) => o.didPush?.(this.top.route, null));
  }

  pushNamed<T = unknown>(name: string, options?: { arguments?: unknown }): Promise<T | undefined> {
    return this.pushEntry<T>(this.pageEntry({ name, arguments: options?.arguments }));
  }

  showModalBottomSheet<T = unknown>(options: SheetOptions): Promise<T | undefined> {
    return this.pushEntry<T>(
      this.entry('sheet', { name: options.name ?? '' }, options.builder, {
        dismissible: options.isDismissible ?? true,
        sheetStyle: options.style ?? 'card',
      }),
    );
  }

  /** A full-screen page built here rather than by the route table; above a sheet it covers the sheet. */
  push<T = unknown>(options: PageOptions): Promise<T | undefined> {
    return this.pushEntry<T>(this.entry('page', { name: options.name ?? '' }, options.builder, {}));
  }

  /** Lets `guard` decide whether the system back action pops `route`; returns the function that stops it. */
  setBackGuard(route: Route, guard: BackGuard): () => void {
    this.backGuards.set(route.id, guard);
    this.backGuardsChanged();
    return () => {
      if (this.backGuards.get(route.id) !== guard) return;
      this.backGuards.delete(route.id);
      this.backGuardsChanged();
    };
  }

  /** Hears every back guard set or removed. */
  readonly subscribeBackGuards = (listener: () => void): (() => void) => {
    this.backGuardListeners.add(listener);
    return () => this.backGuardListeners.delete(listener);
  };

  /** Whether the system back action would leave the app from here: the only route has a guard. */
  get keepsTheApp(): boolean {
    return !this.canPop() && this.backGuards.has(this.top.route.id);
  }

  /** The system back action: pops the top route unless its guard keeps it; whether it popped. */
  back(): boolean {
    if (!this.canPop()) return false;
    const guard = this.backGuards.get(this.top.route.id);
    if (guard && !guard()) return false;
    this.pop();
    return true;
  }

  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
    return this.pushEntry<T>(
      this.entry('dialog', { name: options.name ?? '' }, options.builder, {
        dismissible: options.barrierDismissible ?? true,
      }),
    );
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Pops the top route, resolving its promise with `result`; the last route stays. */
  pop<T = unknown>(result?: T): void {
    this.start();
    if (!this.popTop(result)) return;
    this.changed();
  }

  maybePop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    this.start();
    let popped = false;
    while (this.canPop() && !predicate(this.top.route)) popped = this.popTop(undefined);
    if (popped) this.changed();
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    options?: { arguments?: unknown; result?: R },
  ): Promise<T | undefined> {
    this.start();
    const old = this.items.pop() as Pending;
    const { item, promise } = this.pending<T>(this.pageEntry({ name, arguments: options?.arguments }));
    this.items.push(item);
    this.notify((o) => o.didReplace?.({ newRoute: item.entry.route, oldRoute: old.entry.route }));
    old.complete(options?.result);
    this.changed();
    return promise;
  }

  popAndPushNamed<T = unknown, R = unknown>(
    name: string,
    options?: { arguments?: unknown; result?: R },
  ): Promise<T | undefined> {
    this.start();
    this.popTop(options?.result);
    return this.pushNamed<T>(name, { arguments: options?.arguments });
  }

  /** Removes routes from the top until `predicate` holds for the top one (or none is left), then pushes. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    options?: { arguments?: unknown },
  ): Promise<T | undefined> {
    this.start();
    while (this.items.length > 0 && !predicate(this.top.route)) {
      const removed = this.items.pop() as Pending;
      const below = this.items.at(-1)?.entry.route ?? null;
      this.notify((o) => o.didRemove?.(removed.entry.route, below));
      removed.complete(undefined);
    }
    return this.pushNamed<T>(name, { arguments: options?.arguments });
  }

  /** Closes `route` without a value, as a swipe or a tap outside a sheet does: a pop when on top, else a removal. */
  dismiss(route: Route): void {
    this.start();
    const index = this.items.findIndex((item) => item.entry.route === route);
    if (index < 0) return;
    if (index === this.items.length - 1) return this.pop();
    const [item] = this.items.splice(index, 1) as [Pending];
    const below = this.items[index - 1]?.entry.route ?? null;
    this.notify((o) => o.didRemove?.(route, below));
    item.complete(undefined);
    this.changed();
  }

  private get top(): RouteEntry {
    return (this.items.at(-1) as Pending).entry;
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    this.start();
    const previous = this.items.at(-1)?.entry.route ?? null;
    const { item, promise } = this.pending<T>(entry);
    this.items.push(item);
    this.notify((o) => o.didPush?.(entry.route, previous));
    this.changed();
    return promise;
  }

  private popTop(result: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.items.pop() as Pending;
    this.notify((o) => o.didPop?.(item.entry.route, this.top.route));
    item.complete(result);
    return true;
  }

  private pending<T>(entry: RouteEntry): { item: Pending; promise: Promise<T | undefined> } {
    let complete!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      complete = (result) => resolve(result as T | undefined);
    });
    return { item: { entry, complete }, promise };
  }

  private pageEntry(requested: RouteSettings): RouteEntry {
    const spec = this.onGenerateRoute(requested);
    return this.entry('page', spec.settings, spec.build, { maintainState: spec.maintainState ?? true });
  }

  private entry(
    kind: RouteKind,
    settings: RouteSettings,
    build: () => ReactNode,
    extra: { maintainState?: boolean; dismissible?: boolean; sheetStyle?: SheetStyle },
  ): RouteEntry {
    return {
      route: { id: ++lastRouteId, settings, kind },
      build,
      maintainState: extra.maintainState ?? true,
      dismissible: extra.dismissible ?? false,
      sheetStyle: extra.sheetStyle,
    };
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private backGuardsChanged(): void {
    for (const listener of [...this.backGuardListeners]) listener();
  }

  private changed(): void {
    this.snapshot = this.items.map((item) => item.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
