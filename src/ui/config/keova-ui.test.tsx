// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import type { KeovaUIIdentifier } from './keova-ui-identifier';
import { KeovaUI, resetKeovaUIForTesting } from './keova-ui';
import { defaultKeovaUIOptions, type KeovaUICallback, type KeovaUIOptions } from './keova-ui-options';
import { KeovaUIViewContextSource } from './keova-ui-view-context';
import { reportInteraction } from './report-interaction';
import { useIdentifiableTap } from './use-identifiable-tap';

// Unmounts first, then drops the installed options, so the test that expects no `init` holds
// whatever ran before it.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * A full set of callbacks in which just the button tap is replaced; the spread makes a new object
 * because the defaults are frozen.
 */
const options = (onButtonTap: KeovaUICallback): KeovaUIOptions => ({
  ...defaultKeovaUIOptions(),
  onButtonTap,
});

/**
 * The hook's function takes no arguments, so the click event is dropped and `handler` gets the
 * view context instead.
 */
function TapMe({ handler }: { readonly handler: (context: unknown) => KeovaUIIdentifier }): ReactNode {
  const onTap = useIdentifiableTap('onButtonTap', handler);
  return <button onClick={onTap}>tap</button>;
}

describe('KeovaUI', () => {
  it('without init runs the handler and reports to callbacks that do nothing', () => {
    const handler = vi.fn(() => ({ id: 'item', params: {} }));
    render(<TapMe handler={handler} />);
    fireEvent.click(screen.getByText('tap'));
    expect(handler).toHaveBeenCalledOnce();
    // With nothing installed, the `options` getter falls back to the default set, whose callbacks
    // return undefined.
    expect(KeovaUI.options.onButtonTap({ id: 'x', params: {} }, null)).toBeUndefined();
  });

  it('reports with the options of the moment of the tap: a second init wins for views built before it', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const context = { screen: 'home' };
    const identifier = { id: 'confirm', params: {} };
    await KeovaUI.init(options(first));
    render(
      <KeovaUIViewContextSource value={context}>
        <TapMe handler={() => identifier} />
      </KeovaUIViewContextSource>,
    );
    // The view is not rendered again after this call. The second callback is reached because the
    // options are looked up during the click, not captured at render.
    await KeovaUI.init(options(second));
    fireEvent.click(screen.getByText('tap'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(identifier, context);
  });

  it('keeps a failing report from breaking the interaction', async () => {
    // Covers the asynchronous failure: the callback returns a rejected promise, which is
    // recognised by its `then` and handed on to be reported.
    await KeovaUI.init(options(() => Promise.reject(new Error('tracker down'))));
    reportInteraction('onButtonTap', { id: 'a', params: {} }, null);
    await KeovaUI.init(
      options(() => {
        throw new Error('tracker broken');
      }),
    );
    // The synchronous failure takes the other path, the `catch` around the callback, and must not
    // reach the caller.
    expect(() => reportInteraction('onButtonTap', { id: 'b', params: {} }, null)).not.toThrow();
    // A rejection can be observed no earlier than in a microtask, so one turn passes before the
    // collected errors are read.
    await Promise.resolve();
    // Sorted because the two errors arrive by different paths and their order does not matter;
    // each must appear exactly once.
    expect(
      collectedUncaughtErrors()
        .map((r) => (r.e as Error).message)
        .sort(),
    ).toEqual(['tracker broken', 'tracker down']);
  });
});
