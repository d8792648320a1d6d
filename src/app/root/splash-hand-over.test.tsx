// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { onDemand } from '../../architecture/module/on-demand';
import { KeovaTheme } from '../../ui';
import { SplashHandOver, useFaceDrawn } from './splash-hand-over';
import { SplashScreen } from './splash-screen';

/**
 * A view whose code arrives when the test says so. With inner, the loaded face draws a second
 * on-demand view, so that load begins only after the first has arrived.
 */
function loadable(text: string, inner?: ComponentType) {
  let arrive: () => void = () => undefined;
  const code = new Promise<ComponentType>((resolve) => {
    arrive = () =>
      resolve(function Face(): ReactNode {
        const Inner = inner;
        return Inner ? <Inner /> : <p>{text}</p>;
      });
  });
  return {
    View: onDemand(() => code),
    // Awaiting the code inside act lets React draw the loaded view, and the hand-over's queued
    // check run, before the test looks.
    arrive: () =>
      act(async () => {
        arrive();
        await code;
      }),
  };
}

const splashes = () => screen.queryAllByAltText('Keova');

function app(faces: readonly ComponentType[], onInteractive: () => void = () => undefined) {
  let show: (i: number) => void = () => undefined;
  function Faces(): ReactNode {
    // -1 picks no face, so the app starts on the splash with useFaceDrawn told false.
    const [shown, setShown] = useState(-1);
    show = (i) => act(() => setShown(i));
    const Face = faces[shown];
    useFaceDrawn(Face !== undefined);
    return Face ? <Face /> : <SplashScreen />;
  }
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <SplashHandOver onInteractive={onInteractive}>
          <Faces />
        </SplashHandOver>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  return (i: number) => show(i);
}

describe('SplashHandOver', () => {
  it('keeps the splash over the next face until every part of its code has loaded', async () => {
    const inner = loadable('login');
    const outer = loadable('', inner.View);
    const show = app([outer.View]);
    show(0);
    // Faces no longer draws the splash itself, so the one counted is the hand-over's cover.
    expect(splashes()).toHaveLength(1);
    await outer.arrive();
    // The first load has ended, but the check queued after it finds inner's load pending and keeps
    // the cover.
    expect(splashes()).toHaveLength(1);
    await inner.arrive();
    expect(screen.getByText('login')).toBeVisible();
    expect(splashes()).toHaveLength(0);
  });

  it('leaves a later face’s loading to the face', async () => {
    const login = loadable('login');
    const home = loadable('home');
    const show = app([login.View, home.View]);
    show(0);
    await login.arrive();
    show(1);
    // The code of home is still to come, yet begin stops counting loads once handed over, so no
    // cover returns.
    expect(splashes()).toHaveLength(0);
    await home.arrive();
    expect(screen.getByText('home')).toBeVisible();
  });

  it('tells once that the first face is interactive: when its code has all loaded, or at once for a face with none', async () => {
    const interactive = vi.fn();
    const inner = loadable('login');
    const outer = loadable('', inner.View);
    const show = app([outer.View, () => <p>home</p>], interactive);
    // Lets queued work run: no load is pending here, so what holds the call back is that no face
    // has been drawn.
    await act(() => Promise.resolve());
    expect(interactive).not.toHaveBeenCalled();
    show(0);
    await outer.arrive();
    expect(interactive).not.toHaveBeenCalled();
    await inner.arrive();
    expect(interactive).toHaveBeenCalledTimes(1);
    show(1);
    // The argument of useFaceDrawn stays true from one face to the next, so its effect does not
    // run again.
    await act(() => Promise.resolve());
    expect(interactive).toHaveBeenCalledTimes(1);

    const drawnAtOnce = vi.fn();
    app([() => <p>error</p>], drawnAtOnce)(0);
    // Without loads the call comes from the microtask faceDrawn queues, which must run before the
    // count is read.
    await act(() => Promise.resolve());
    expect(drawnAtOnce).toHaveBeenCalledTimes(1);
  });
});
