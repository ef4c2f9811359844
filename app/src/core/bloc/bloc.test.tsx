/*
 * Exercises the state holders, on their own first and then through their React components and
 * hook. Small Cubit and Bloc subclasses emit states, listeners collect them in arrays, and the
 * expected arrays pin down order, skipped duplicates and behaviour after close. The React tests
 * render providers around a reader and check the text on screen, together with static counters of
 * how many holders were created and closed. Those counters are shared between tests, so they are
 * reset before each React test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { Bloc, BlocBuilder, BlocListener, BlocProvider, Cubit, MultiBlocProvider, useBloc } from '.';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
  set(n: number) {
    this.emit(n);
  }
}

class Point {
  constructor(readonly x: number) {}
  equals(other: unknown) {
    return other instanceof Point && other.x === this.x;
  }
}
class PointCubit extends Cubit<Point> {
  move(x: number) {
    this.emit(new Point(x));
  }
}

/**
 * Has no `equals`, so two instances with the same x still count as different states; only
 * re-emitting the same object is skipped.
 */
class Plain {
  constructor(readonly x: number) {}
}
class PlainCubit extends Cubit<Plain> {
  move(x: number) {
    this.emit(new Plain(x));
  }
  again() {
    this.emit(this.state);
  }
}

describe('Cubit', () => {
  it('delivers every identity-distinct state in order, and skips the very same state', () => {
    const cubit = new PlainCubit(new Plain(0));
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.x));
    cubit.move(1);
    cubit.move(1);
    cubit.again();
    expect(seen).toEqual([1, 1]);
  });

  it('skips value-equal states in families that opt in', () => {
    const cubit = new PointCubit(new Point(0));
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.x));
    // Equals the initial state by value, yet the first emission is still delivered. After it the
    // second 2 is dropped, so 0, 2, 2, 3 arrives as 0, 2, 3.
    cubit.move(0);
    cubit.move(2);
    cubit.move(2);
    cubit.move(3);
    expect(seen).toEqual([0, 2, 3]);
  });

  it('refuses emissions after close and drops listeners', async () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.close();
    expect(() => cubit.increment()).toThrow(/after calling close/);
    expect(seen).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });
});

class Slow {
  constructor(readonly tag: string) {}
}
class Fast {
  constructor(readonly tag: string) {}
}
class Steps extends Bloc<Slow | Fast, string> {
  /**
   * The gate holds a Slow handler between its two emissions until the test resolves it, which
   * makes the overlap with Fast repeatable without real delays.
   */
  constructor(private readonly gate: Promise<void>) {
    super('idle');
    this.on(Slow, async (e, emit) => {
      emit(`${e.tag}:start`);
      await this.gate;
      emit(`${e.tag}:end`);
    });
    this.on(Fast, (e, emit) => emit(`${e.tag}:done`));
  }
}

describe('Bloc', () => {
  it('lets handlers of different events overlap, each emitting in its own order', async () => {
    let open!: () => void;
    const bloc = new Steps(new Promise<void>((r) => (open = r)));
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add(new Slow('a'));
    bloc.add(new Fast('b'));
    // Microtask turns let both handlers reach their first emissions. The gate is still shut, so
    // "a:end" cannot appear yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['a:start', 'b:done']);
    open();
    // A timer runs after the pending microtasks, so the handler has resumed past its gate by the
    // time of the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['a:start', 'b:done', 'a:end']);
  });

  it('drops emissions of a handler still running after close', async () => {
    let open!: () => void;
    const bloc = new Steps(new Promise<void>((r) => (open = r)));
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add(new Slow('a'));
    await new Promise((r) => setTimeout(r, 0));
    // The gate opens only after this await, so close must finish without waiting for the running
    // handler; otherwise the test would hang here.
    await bloc.close();
    open();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['a:start']);
    expect(() => bloc.add(new Fast('x'))).toThrow(/after calling close/);
  });
});

class Made extends Cubit<string> {
  static created = 0;
  static closed = 0;
  constructor(readonly upstream?: Counter) {
    super('made');
    Made.created += 1;
  }
  /**
   * Counts the call before awaiting the base class, so a close shows in the counter as soon as it
   * begins.
   */
  override async close() {
    Made.closed += 1;
    await super.close();
  }
}

function ReadsMade() {
  const made = useBloc(Made);
  return <span>{made.upstream ? `upstream ${made.upstream.state}` : made.state}</span>;
}

describe('React binding', () => {
  beforeEach(() => {
    Made.created = 0;
    Made.closed = 0;
  });

  it('creates lazy holders on first read, eager ones at once, and closes what it created on unmount', async () => {
    const lazyTree = render(
      <BlocProvider type={Made} create={() => new Made()}>
        <p>nothing reads it</p>
      </BlocProvider>,
    );
    expect(Made.created).toBe(0);
    lazyTree.unmount();

    const eager = render(
      <BlocProvider type={Made} lazy={false} create={() => new Made()}>
        <p>nothing reads it</p>
      </BlocProvider>,
    );
    expect(Made.created).toBe(1);
    eager.unmount();
    await new Promise((r) => setTimeout(r, 0));
    // The lazy holder was never created, so this single close belongs to the eager one.
    expect(Made.closed).toBe(1);
  });

  it('keeps its holder open through the remount of StrictMode', async () => {
    const tree = render(
      <StrictMode>
        <BlocProvider type={Made} lazy={false} create={() => new Made()}>
          <ReadsMade />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode unmounts and remounts effects in development. Waiting a turn gives a close
    // scheduled by that first unmount time to show up in the counter.
    await new Promise((r) => setTimeout(r, 0));
    expect(Made.closed).toBe(0);
    expect(screen.getByText('made')).toBeInTheDocument();
    tree.unmount();
    await new Promise((r) => setTimeout(r, 0));
    expect(Made.closed).toBe(1);
  });

  it('lets a provider of MultiBlocProvider read the ones before it', () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" type={Counter} create={() => new Counter()} />,
          <BlocProvider key="m" type={Made} create={(read) => new Made(read(Counter))} />,
        ]}
      >
        <ReadsMade />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('upstream 0')).toBeInTheDocument();
    expect(Made.created).toBe(1);
  });

  it('rebuilds BlocBuilder on each state and runs BlocListener once per new state', () => {
    const counter = new Counter();
    const heard: number[] = [];
    render(
      <BlocProvider type={Counter} value={counter}>
        <BlocListener bloc={Counter} listener={(s) => heard.push(s)}>
          <BlocBuilder bloc={Counter} builder={(s) => <output>count {s}</output>} />
        </BlocListener>
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => counter.increment());
    act(() => counter.set(5));
    expect(screen.getByText('count 5')).toBeInTheDocument();
    // The initial 0 is built but not heard, since the listener gets only states emitted later.
    expect(heard).toEqual([1, 5]);
  });

  it('lets BlocListener hear a state that a child emits as it mounts', () => {
    function StartsCounting() {
      const counter = useBloc(Counter);
      // React runs a child's effects before its parents', so a listener that subscribed in an
      // ordinary effect would miss this emission.
      useEffect(() => counter.increment(), [counter]);
      return null;
    }
    const heard: number[] = [];
    render(
      <BlocProvider type={Counter} create={() => new Counter()}>
        <BlocListener bloc={Counter} listener={(s) => heard.push(s)}>
          <StartsCounting />
        </BlocListener>
      </BlocProvider>,
    );
    expect(heard).toEqual([1]);
  });

  it('fails clearly when no provider is above', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps this
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ReadsMade />)).toThrow(/No BlocProvider of Made/);
  });
});
