// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScopedBuildContext } from './scoped-build-context';
import {
  ApplicationScopeWrapper,
  ModuleScopeWrapper,
  ScreenScopeWrapper,
  WidgetScopeWrapper,
} from './scope-wrappers';
import { useViewContext } from './use-view-context';
import {
  findAncestorApplicationScope,
  findAncestorModuleScope,
  findAncestorScreenScope,
  type ViewContext,
} from './view-context';

// Unmounts each test's tree; Testing Library does this by itself only where `afterEach` is a
// global.
afterEach(cleanup);

/**
 * Renders a probe inside the wrappers that `children` builds around it and hands back the view
 * context the probe got. `render` flushes effects before it returns, so `context()` can be read at
 * once; it goes on answering after `unmount`, since nothing clears `captured`.
 */
function capture(children: (probe: ReactNode) => ReactNode): {
  context: () => ViewContext;
  unmount: () => void;
} {
  const captured: { context?: ViewContext } = {};
  function Probe(): ReactNode {
    const context = useViewContext();
    // Recorded on commit rather than while rendering, and again only if `useViewContext` returns a
    // new object.
    useLayoutEffect(() => {
      captured.context = context;
    }, [context]);
    return null;
  }
  const { unmount } = render(children(<Probe />));
  return { context: () => captured.context as ViewContext, unmount };
}

describe('scope wrappers', () => {
  it('are found by exact kind: a screen or plain scope never stands in for a module scope', () => {
    const { context } = capture((probe) => (
      <ApplicationScopeWrapper name="home">
        <ModuleScopeWrapper name="channels" identifier="c-1">
          <ScreenScopeWrapper name="channel_list">
            <WidgetScopeWrapper name="channel_row">{probe}</WidgetScopeWrapper>
          </ScreenScopeWrapper>
        </ModuleScopeWrapper>
      </ApplicationScopeWrapper>
    ));
    // The probe sits below four nested wrappers. Each lookup reads the context of its own kind, so
    // the nearer `channel_row` and `channel_list` do not hide `channels`.
    expect(findAncestorApplicationScope(context())?.name).toBe('home');
    expect(findAncestorModuleScope(context())).toMatchObject({
      kind: 'module',
      name: 'channels',
      identifier: 'c-1',
    });
    expect(findAncestorScreenScope(context())).toMatchObject({ kind: 'screen', name: 'channel_list' });
  });

  it('finds nothing where no scope of that kind is above', () => {
    const { context } = capture((probe) => <ScreenScopeWrapper name="alone">{probe}</ScreenScopeWrapper>);
    // With no provider of that kind above, the React context gives its default, undefined.
    expect(findAncestorModuleScope(context())).toBeUndefined();
    expect(findAncestorApplicationScope(context())).toBeUndefined();
  });

  it('keep the scope of the same kind they cover as their parent', () => {
    const { context } = capture((probe) => (
      <ModuleScopeWrapper name="caller">
        <ModuleScopeWrapper name="pushed">{probe}</ModuleScopeWrapper>
      </ModuleScopeWrapper>
    ));
    expect(findAncestorModuleScope(context())?.name).toBe('pushed');
    // The inner wrapper read `caller` from the context before providing `pushed`, which links the
    // two.
    expect(findAncestorModuleScope(context())?.parent?.name).toBe('caller');
  });
});

describe('ScopedBuildContext', () => {
  it('keeps the scopes it was made with and answers everything else from the held context', () => {
    const { context, unmount } = capture((probe) => (
      <ModuleScopeWrapper name="documents" identifier="d-9">
        {probe}
      </ModuleScopeWrapper>
    ));
    const held = context();
    const scoped = ScopedBuildContext.fromContext(held);
    expect(scoped.moduleScope).toBe(held.scopes.module);
    expect(findAncestorModuleScope(scoped)).toBe(held.scopes.module);
    expect(scoped.navigator).toBe(held.navigator);
    expect(scoped.routeManager).toBe(held.routeManager);
    expect(scoped.isMounted()).toBe(true);
    unmount();
    // `isMounted` asks the held context, whose ref the unmount set to false, while `moduleScope`
    // was taken when `scoped` was made and keeps its value.
    expect(scoped.isMounted()).toBe(false);
    expect(scoped.moduleScope?.name).toBe('documents');
  });
});
