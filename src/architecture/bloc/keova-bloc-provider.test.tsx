// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { identifiableView } from '../scope/identifiable-view';
import { useViewContext } from '../scope/use-view-context';
import { Bloc } from './bloc';
import { KeovaBlocProvider, type KeovaBlocProviderProps } from './keova-bloc-provider';

/**
 * The two events the test bloc handles: `start` adds one to the state it finds, while `set`
 * replaces the state with its count.
 */
type CountEvent = { readonly kind: 'start' } | { readonly kind: 'set'; readonly count: number };

class CountBloc extends Bloc<CountEvent, number> {
  /**
   * Counts handler runs apart from the state, so a test can tell how often the start event was
   * handled.
   */
  starts = 0;

  constructor() {
    super(0);
    this.on('start', (_, emit) => {
      this.starts += 1;
      emit(this.state + 1);
    });
    this.on('set', (event, emit) => emit(event.count));
  }
}

/**
 * Runs ten rounds of promise callbacks inside `act`, so React applies the updates they cause
 * before the caller asserts. A longer promise chain may still be pending afterwards.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Makes the surrounding screen scope visible as text: `name#identifier` inside one, `none`
 * outside.
 */
function ScreenScopeName(): ReactNode {
  const { scopes } = useViewContext();
  return (
    <span data-testid="screen-scope">
      {scopes.screen ? `${scopes.screen.name}#${scopes.screen.identifier}` : 'none'}
    </span>
  );
}

/**
 * Renders the provider with a mocked `create` that also keeps the bloc it made, so a test can
 * drive the very bloc the provider holds. `props` stay in force for every render of the test.
 */
function setUp(props: Partial<KeovaBlocProviderProps<CountBloc>> = {}) {
  let bloc: CountBloc | undefined;
  const create = vi.fn(() => {
    bloc = new CountBloc();
    return bloc;
  });
  // Later spreads win: `props` replace the defaults and `more` replaces both, but only for the one
  // render it is passed to.
  const view = (more: Partial<KeovaBlocProviderProps<CountBloc>> = {}) => (
    <KeovaBlocProvider<CountBloc>
      create={create}
      builder={(_, count) => <p>count {count}</p>}
      {...props}
      {...more}
    />
  );
  const rendered = render(view());
  const set = async (count: number) => {
    bloc?.add({ kind: 'set', count });
    await flush();
  };
  return {
    create,
    // A function, because the variable is read at the time of the call; the cast hides that it is
    // undefined until `create` has run.
    bloc: () => bloc as CountBloc,
    set,
    rerender: (more: Partial<KeovaBlocProviderProps<CountBloc>>) => rendered.rerender(view(more)),
    unmount: rendered.unmount,
  };
}

// Unmounts the tree of each test, so `screen` queries don't find elements left over from the one
// before.
afterEach(cleanup);

describe('KeovaBlocProvider', () => {
  it('rebuilds for every state and gives the listener only new states that pass listenWhen', async () => {
    const listener = vi.fn();
    const { set } = setUp({ listener, listenWhen: (_, current) => current % 2 === 0 });
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await set(1);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    await set(2);
    expect(screen.getByText('count 2')).toBeInTheDocument();
    // The initial 0 is even and would pass `listenWhen` too, so its absence shows that the first
    // state is not announced; 1 was rendered but filtered out.
    expect(listener.mock.calls.map(([, state]) => state as number)).toEqual([2]);
  });

  it('keeps the screen it built while buildWhen turns a state down', async () => {
    const { set } = setUp({ buildWhen: (_, current) => current !== 5 });
    await set(5);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await set(6);
    expect(screen.getByText('count 6')).toBeInTheDocument();
  });

  // The second row relies on an empty name being falsy: the provider then shows the bare element
  // without a scope wrapper, so the context has no screen.
  it.each([
    ['with a name inside a screen scope', 'CountScreen', { identifier: 'c-1' }, 'count#c-1'],
    ['with an empty name without one', 'CountScreen', { name: '' }, 'none'],
  ])('shows a screen %s', (_, typeName, options, expected) => {
    setUp({ builder: () => identifiableView(typeName, <ScreenScopeName />, options) });
    expect(screen.getByTestId('screen-scope')).toHaveTextContent(expected);
  });

  it('keeps its bloc when given new arguments and closes it once when it leaves', async () => {
    const { create, bloc, rerender, set, unmount } = setUp();
    // Only the builder changes here; the next state must be drawn by the new one while the bloc
    // stays the same.
    rerender({ builder: (_, count) => <p>now {count}</p> });
    await set(3);
    expect(screen.getByText('now 3')).toBeInTheDocument();
    const close = vi.spyOn(bloc(), 'close');
    unmount();
    // Leaving the tree only schedules the close, so it needs a flush before it can be checked.
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(bloc().isClosed).toBe(true);
  });

  it('makes one bloc and runs its start event once under StrictMode', async () => {
    const create = vi.fn(() => {
      const bloc = new CountBloc();
      bloc.add({ kind: 'start' });
      return bloc;
    });
    const { unmount } = render(
      <StrictMode>
        <KeovaBlocProvider create={create} builder={(_, count) => <p>count {count}</p>} />
      </StrictMode>,
    );
    await flush();
    // StrictMode runs effects, their cleanup and the effects again on mount. The cleanup schedules
    // a close that the second run must cancel, or the bloc would be closed while still on screen.
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0]?.value as CountBloc;
    expect(bloc.isClosed).toBe(false);
    expect(bloc.starts).toBe(1);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    await flush();
    expect(bloc.isClosed).toBe(true);
  });

  it('hands the bloc it made to the builder and the listener, so a screen needs no ref to send events', async () => {
    const listened: CountBloc[] = [];
    const { bloc } = setUp({
      // Each rendered button closes over its own count, so the clicks lead from 0 to 2 and then
      // from 2 to 4.
      builder: (_, count, handed) => (
        <button onClick={() => handed.add({ kind: 'set', count: count + 2 })}>count {count}</button>
      ),
      listener: (_, __, handed) => listened.push(handed),
    });
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'count 2' }));
    await flush();
    expect(screen.getByRole('button', { name: 'count 4' })).toBeInTheDocument();
    expect(listened).toHaveLength(2);
    expect(listened.every((handed) => handed === bloc())).toBe(true);
  });

  it('reports a failing listener and still follows the bloc', async () => {
    const { set } = setUp({
      listener: () => {
        throw new Error('listener failed');
      },
    });
    await set(4);
    expect(screen.getByText('count 4')).toBeInTheDocument();
    // The error must be collected exactly once, and the screen above must still have moved on to
    // 4.
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual(['listener failed']);
  });
});
