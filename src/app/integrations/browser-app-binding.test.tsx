// @vitest-environment jsdom
import { Component, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UIErrorHook } from './app-binding';
import { BrowserAppBinding } from './browser-app-binding';

// The tests share one jsdom document, so launch screens and containers left in the body would
// carry over into the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Throws on each render, so rendering it again cannot succeed and the error has to reach a
 * boundary or the root.
 */
function Broken(): ReactNode {
  throw new Error('render failed');
}

/**
 * A boundary without an onError prop, so the binding treats what it catches as unreported and
 * passes it to the hook.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? 'recovered' : this.props.children;
  }
}

/**
 * Shadows the document's own visibilityState, then fires the event, since the binding learns of a
 * change from the event alone. The property stays configurable so that the next call can redefine
 * it. The override outlasts the clean-up after each test, so a test that hides the page ends by
 * showing it again.
 */
const setVisibility = (state: DocumentVisibilityState): void => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('BrowserAppBinding', () => {
  it('draws the root at once, resolves the first frame after it and only then takes the launch screen away', async () => {
    const launch = document.body.appendChild(document.createElement('div'));
    const container = document.body.appendChild(document.createElement('div'));
    const binding = new BrowserAppBinding(container, document, launch);
    let drawn = false;
    void binding.firstFrame.then(() => (drawn = true));
    // Long enough for several frames to pass, which shows that firstFrame waits for a render and
    // not merely for time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn).toBe(false);
    // The frame's time is read in a callback that runs after runApp, so it cannot be earlier than
    // this.
    const before = performance.now();
    binding.runApp(<p>root</p>);
    // Read without waiting: runApp commits the root synchronously.
    expect(container.textContent).toBe('root');
    // Behind the root until its frame is on screen, so nothing blank shows in between.
    expect(launch.isConnected).toBe(true);
    await binding.firstFrame;
    expect(drawn).toBe(true);
    expect(launch.isConnected).toBe(false);
    expect(binding.firstFrameTime).toBeGreaterThanOrEqual(before);
  });

  it("draws the splash in the launch screen's place as the first frame, which stays under the root until the root's own frame", async () => {
    const launch = document.body.appendChild(document.createElement('div'));
    launch.innerHTML = '<img alt="">';
    const container = document.body.appendChild(document.createElement('div'));
    const binding = new BrowserAppBinding(container, document, launch);
    binding.showSplash(<p>splash</p>);
    // Rendering a root into the launch screen replaces the image it held.
    expect(launch.textContent).toBe('splash');
    await binding.firstFrame;
    const splashFrame = binding.firstFrameTime;
    // The launch screen outlives the first frame here, because a splash was drawn in it and the
    // root does not cover it yet.
    expect(launch.isConnected).toBe(true);
    binding.runApp(<p>root</p>);
    expect(container.textContent).toBe('root');
    expect(launch.textContent).toBe('splash');
    // Polled, because runApp returns no promise for this removal and firstFrame has already
    // resolved with the splash.
    await vi.waitFor(() => expect(launch.isConnected).toBe(false));
    // The splash is unmounted as well as detached, which leaves the element empty.
    expect(launch.textContent).toBe('');
    // The first frame stays the splash's.
    expect(binding.firstFrameTime).toBe(splashFrame);
  });

  it('waits for the first frame before what follows it, except on a page hidden before that frame', async () => {
    const launch = document.body.appendChild(document.createElement('div'));
    // Needs a launch screen, as showSplash draws nothing without one; the container can stay
    // detached because nothing is rendered into it.
    const shown = new BrowserAppBinding(document.createElement('div'), document, launch);
    let followed = false;
    void shown.firstFrameOrHidden().then(() => (followed = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(followed).toBe(false);
    shown.showSplash(<p>splash</p>);
    await shown.firstFrameOrHidden();

    // Nothing is ever rendered in this binding, so its first frame never comes and hiding the page
    // is what ends the wait.
    const hiding = new BrowserAppBinding(document.createElement('div'));
    const waiting = hiding.firstFrameOrHidden();
    setVisibility('hidden');
    await waiting;
    // Created while the page is already hidden, so it resolves at once without waiting for an
    // event.
    await new BrowserAppBinding(document.createElement('div')).firstFrameOrHidden();
    setVisibility('visible');
  });

  // Both rows throw the same error; the boundary around the second is what turns the expected kind
  // from uncaught to caught.
  it.each([
    ['uncaught', <Broken key="b" />],
    [
      'caught',
      <Boundary key="b">
        <Broken />
      </Boundary>,
    ],
  ])('hands a rendering error the root reports as %s to the hook set at that moment', async (kind, app) => {
    const container = document.body.appendChild(document.createElement('div'));
    const binding = new BrowserAppBinding(container);
    const hook = vi.fn<UIErrorHook>();
    // Set after construction: the binding reads the hook when an error is reported, not when it is
    // created.
    binding.uiErrorHook = hook;
    binding.runApp(app);
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    expect(hook).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.anything(),
      kind,
    );
    expect(hook.mock.calls[0]?.[1].componentStack).toContain('Broken');
  });

  it('leaves what a boundary with a report of its own caught to that report', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const binding = new BrowserAppBinding(container);
    const hook = vi.fn<UIErrorHook>();
    // Passed as the boundary's onError, which is the prop the binding checks before it reports a
    // caught error.
    const own = vi.fn();
    binding.uiErrorHook = hook;
    binding.runApp(
      <ErrorBoundary fallback="dropped" onError={own}>
        <Broken />
      </ErrorBoundary>,
    );
    await vi.waitFor(() => expect(own).toHaveBeenCalledTimes(1));
    expect(container.textContent).toBe('dropped');
    expect(hook).not.toHaveBeenCalled();
  });

  it('tells its observers the page is resumed or hidden', () => {
    const binding = new BrowserAppBinding(document.createElement('div'));
    const observer = { didChangeAppLifecycleState: vi.fn() };
    binding.addObserver(observer);
    setVisibility('hidden');
    expect(binding.isVisible).toBe(false);
    setVisibility('visible');
    binding.removeObserver(observer);
    setVisibility('hidden');
    // Three changes were made but two are expected: the last hiding came after the observer was
    // removed.
    expect(observer.didChangeAppLifecycleState.mock.calls).toEqual([['hidden'], ['resumed']]);
    setVisibility('visible');
  });
});
