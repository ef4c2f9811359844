import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends AnyCubit> = abstract new (...args: any[]) => T;
type StateOf<T> = T extends Cubit<infer S> ? S : never;

interface Entry {
  type: HolderClass<AnyCubit>;
  get(): AnyCubit;
}

/** The providers visible from a place in the tree, nearest first. */
class Scope {
  constructor(
    private readonly entry: Entry | null,
    private readonly parent: Scope | null,
  ) {}

  find<T extends AnyCubit>(type: HolderClass<T>): T | undefined {
    const entry = this.entry;
    if (entry && (entry.type === type || entry.type.prototype instanceof type)) return entry.get() as T;
    return this.parent?.find(type);
  }

  with(entry: Entry): Scope {
    return new Scope(entry, this);
  }
}

const ScopeContext = createContext(new Scope(null, null));

export interface BlocProviderProps<T extends AnyCubit> {
  type: HolderClass<T>;
  /** Builds the holder; `read` finds holders provided above this one. The view closes what it created. */
  create?: (read: <U extends AnyCubit>(type: HolderClass<U>) => U) => T;
  /** An existing holder, not closed by this view. */
  value?: T;
  /** Created when first read (default), or when the provider is first built. */
  lazy?: boolean;
  children?: ReactNode;
}

export function BlocProvider<T extends AnyCubit>({
  type,
  create,
  value,
  lazy = true,
  children,
}: BlocProviderProps<T>): ReactElement {
  const parent = useContext(ScopeContext);
  const state = useRef<{
    instance?: T;
    created: boolean;
    scope?: Scope;
    pendingClose?: ReturnType<typeof setTimeout>;
  }>({ created: false });

  if (!state.current.scope) {
    const slot = state.current;
    const read = <U extends AnyCubit>(t: HolderClass<U>): U => {
      const found = parent.find(t);
      if (!found) throw new Error(`No provider of ${t.name} above ${type.name}`);
      return found;
    };
    const get = (): T => {
      if (value) return value;
      if (!slot.instance) {
        if (!create) throw new Error(`BlocProvider of ${type.name} needs create or value`);
        slot.instance = create(read);
        slot.created = true;
      }
      return slot.instance;
    };
    slot.scope = parent.with({ type, get });
    if (!lazy) get();
  }

  useEffect(() => {
    const slot = state.current;
    // A remount right after the cleanup (React's StrictMode) keeps the holder; a real unmount closes it.
    clearTimeout(slot.pendingClose);
    return () => {
      slot.pendingClose = setTimeout(() => {
        if (slot.created && slot.instance) void slot.instance.close();
      });
    };
  }, []);

  return <ScopeContext.Provider value={state.current.scope as Scope}>{children}</ScopeContext.Provider>;
}

type ProviderElement = ReactElement<BlocProviderProps<AnyCubit>>;

/** Nests the providers in the order given: each one can read those before it. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ProviderElement[];
  children?: ReactNode;
}): ReactElement {
  return providers.reduceRight<ReactElement>(
    (inner, provider) => ({ ...provider, props: { ...provider.props, children: inner } }) as ReactElement,
    <>{children}</>,
  );
}

/** The nearest provided holder of the class (creating it when it is lazy). */
export function useBloc<T extends AnyCubit>(type: HolderClass<T>): T {
  const found = useContext(ScopeContext).find(type);
  if (!found) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return found;
}

type Source<T extends AnyCubit> = HolderClass<T> | T;

function useSource<T extends AnyCubit>(source: Source<T>): T {
  const scope = useContext(ScopeContext);
  if (typeof source !== 'function') return source;
  const found = scope.find(source);
  if (!found) throw new Error(`No BlocProvider of ${source.name} above this view`);
  return found;
}

/** The holder's current state; the view re-renders on each emission. */
export function useBlocState<T extends AnyCubit>(source: Source<T>): StateOf<T> {
  const holder = useSource(source);
  return useSyncExternalStore(
    (onChange) => holder.listen(onChange),
    () => holder.state as StateOf<T>,
  );
}

export function BlocBuilder<T extends AnyCubit>({
  bloc,
  builder,
  buildWhen,
}: {
  bloc: Source<T>;
  builder: (state: StateOf<T>) => ReactNode;
  buildWhen?: (previous: StateOf<T>, current: StateOf<T>) => boolean;
}): ReactElement {
  const state = useBlocState(bloc);
  const shown = useRef(state);
  if (shown.current !== state && (!buildWhen || buildWhen(shown.current, state))) shown.current = state;
  return <>{builder(shown.current)}</>;
}

/** Runs `listener` once for each new state (not for the state current when it mounts). */
export function BlocListener<T extends AnyCubit>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: Source<T>;
  listener: (state: StateOf<T>) => void;
  listenWhen?: (previous: StateOf<T>, current: StateOf<T>) => boolean;
  children?: ReactNode;
}): ReactElement {
  const holder = useSource(bloc);
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  // Listening from the commit on: an effect runs after paint, and a state emitted before it would be missed.
  useLayoutEffect(() => {
    let previous = holder.state as StateOf<T>;
    return holder.listen((state) => {
      const { listener: run, listenWhen: when } = latest.current;
      const current = state as StateOf<T>;
      if (!when || when(previous, current)) run(current);
      previous = current;
    });
  }, [holder]);
  return <>{children}</>;
}
