// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

afterEach(cleanup);

/**
 * React catches render errors only through class components, hence a class here. It draws the
 * error's message, so a test can tell which failure reached it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('onDemand', () => {
  it('draws nothing until the code is there, then the view with its props, loading it once', async () => {
    // The promise's `resolve` is kept outside so the test decides when the code arrives. It is
    // assigned only once `load` runs, so the views have to be rendered before it is called.
    let resolve!: (view: (props: { name: string }) => ReactNode) => void;
    const load = vi.fn(() => new Promise<(props: { name: string }) => ReactNode>((r) => (resolve = r)));
    const Greeting = onDemand(load);
    const { container } = render(
      <>
        <Greeting name="Ana" />
        <Greeting name="Rui" />
      </>,
    );
    // With no placeholder given, a waiting view adds nothing to the document.
    expect(container).toBeEmptyDOMElement();
    resolve(({ name }) => <p>Olá, {name}</p>);
    expect(await screen.findByText('Olá, Ana')).toBeInTheDocument();
    expect(screen.getByText('Olá, Rui')).toBeInTheDocument();
    // Two views of the same type wait on one load, each keeping its own props.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder until the code is there', async () => {
    let resolve!: (view: () => ReactNode) => void;
    const Later = onDemand(() => new Promise<() => ReactNode>((r) => (resolve = r)), <p>aguarde</p>);
    render(<Later />);
    expect(screen.getByText('aguarde')).toBeInTheDocument();
    resolve(() => <p>pronto</p>);
    expect(await screen.findByText('pronto')).toBeInTheDocument();
    // `queryByText` gives null for an absent text where `getByText` would throw, so it suits a
    // check that the placeholder is gone.
    expect(screen.queryByText('aguarde')).not.toBeInTheDocument();
  });

  it('draws a view fetched ahead in its first render', async () => {
    const load = vi.fn(() => Promise.resolve(({ name }: { name: string }) => <p>Olá, {name}</p>));
    const Greeting = onDemand(load);
    await Greeting.preload();
    render(<Greeting name="Ana" />);
    // There is no waiting here: code fetched ahead has to be drawn in the very first render.
    expect(screen.getByText('Olá, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again at the first drawing when fetching ahead failed', async () => {
    // The first call fails and later ones succeed, as when a connection comes back.
    const load = vi
      .fn<() => Promise<(props: object) => ReactNode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>pronto</p>);
    const Later = onDemand(load);
    // A failed `preload` still resolves, so callers that fetch ahead need no error handling; the
    // failure is not kept for the drawing either.
    await expect(Later.preload()).resolves.toBeUndefined();
    render(<Later />);
    expect(await screen.findByText('pronto')).toBeInTheDocument();
    // One call for the failed fetch ahead and one for the drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failed load to the nearest error boundary', async () => {
    // Keeps the error React logs for the failed view out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejected promise carries no view to infer props from, so their type is given by hand.
    const Broken = onDemand<object>(() => Promise.reject(new Error('chunk missing')));
    render(
      <Boundary>
        <Broken />
      </Boundary>,
    );
    // The rejection happens outside rendering, so seeing its message here shows it was thrown
    // again during a render, where a boundary can catch it.
    expect(await screen.findByText('failed: chunk missing')).toBeInTheDocument();
  });
});
