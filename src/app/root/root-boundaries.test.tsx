// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  PageBoundaryContext,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  useViewContext,
  type Module,
} from '../../architecture';
import { KeovaTheme } from '../../ui';
import { pushedPageBoundary } from './pushed-page-boundary';
import { RootErrorBoundary } from './root-error-boundary';

beforeEach(() => {
  // The UI library prints every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Cleanup unmounts what the test rendered, so the next test's queries don't meet two buttons of
// the same name. Restoring the mocks gives back the real console.error, which is silenced again
// before the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Wraps a fixed view in a module that takes no parameters. The view's name is derived from the
 * module's by swapping the ending: HomeModule gives HomeProvider, and a name without that ending
 * stays as it is.
 */
const moduleOf = (typeName: string, view: ReactNode): Module<EmptyParameters> =>
  createModule({
    typeName,
    isParameters: isEmptyParameters,
    build: () => identifiableView(typeName.replace(/Module$/, 'Provider'), view),
  });

function Broken(): ReactNode {
  throw new Error('a screen that cannot draw');
}

function Opener({ module }: { readonly module: Module<EmptyParameters> }): ReactNode {
  // Taken while drawing, as a hook must be; the click handler only closes over it.
  const context = useViewContext();
  return (
    <button type="button" onClick={() => void ModuleNavigator.push(module, EmptyParameters, context)}>
      abrir
    </button>
  );
}

/** The home page of a root navigator, under the app's boundary for pushed pages, that pushes `module`. */
function showNavigator(module: Module<EmptyParameters>): void {
  const home = moduleOf('HomeModule', <Opener module={module} />);
  // The boundary is provided above the navigator because a React context reaches only what is
  // drawn below its provider.
  const host = moduleOf(
    'HostModule',
    <PageBoundaryContext value={pushedPageBoundary}>
      <ModuleNavigator module={home} parameters={EmptyParameters} />
    </PageBoundaryContext>,
  );
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <ModulePageRouteManager
          module={host}
          parameters={EmptyParameters}
          routeBuilders={{}}
          observers={() => []}
          systemBack={null}
        />
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

const errorTitle = 'Ops. Não foi possível carregar as informações.';

describe('a pushed page that throws while it draws', () => {
  it('shows the error view in its own route, without a retry, and back returns to the page below', async () => {
    showNavigator(moduleOf('BrokenModule', <Broken />));
    // A bare DOM click is not wrapped by Testing Library, so act applies the updates it causes
    // before the test goes on.
    act(() => screen.getByRole('button', { name: 'abrir' }).click());
    expect(await screen.findByText(errorTitle)).toBeInTheDocument();
    // The query form returns null where the get form would throw, which lets the absence be
    // asserted. Broken throws a plain Error, unlike the failed load of the next test.
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'voltar' }).click());
    await vi.waitFor(() => expect(screen.queryByText(errorTitle)).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'abrir' })).toBeVisible();
  });

  it('offers the retry when its code failed to load, and the retry draws it', async () => {
    // The one-time rejection is used up first: call 1 fails like a lost chunk, call 2 and later
    // ones give the component.
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>tela carregada</p>);
    const Later = onDemand(load);
    showNavigator(moduleOf('LaterModule', <Later />));
    act(() => screen.getByRole('button', { name: 'abrir' }).click());
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    act(() => retry.click());
    expect(await screen.findByText('tela carregada')).toBeInTheDocument();
    // One call for the push and one for the retry. A retry that only drew the kept rejection again
    // would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the root's last boundary", () => {
  it("shows the app's error face for a failure nothing below caught, and its retry draws the app again", async () => {
    // Read at each drawing, so Face goes on throwing however often React tries it, until the test
    // flips the flag.
    let fails = true;
    function Face(): ReactNode {
      if (fails) throw new Error('a face that cannot draw');
      return <p>login</p>;
    }
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <RootErrorBoundary>
            <Face />
          </RootErrorBoundary>
        </KeovaTheme.onLight>
      </SProvider>,
    );
    expect(screen.getByText(errorTitle)).toBeInTheDocument();
    // Flipped before the click: the retry draws Face again, and with the flag still up it would
    // land on the error face once more. Changing a plain variable redraws nothing by itself.
    fails = false;
    act(() => screen.getByRole('button', { name: 'Tente novamente' }).click());
    expect(await screen.findByText('login')).toBeInTheDocument();
  });
});
