// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  useViewContext,
} from '../../architecture';
import {
  HealthDeclarationModuleKey,
  healthDeclarationRouteName,
} from '../../features/health-declaration/keys';
import type { HealthDeclarationModuleParameters } from '../../features/health-declaration/public';
import type { JsonMap } from '../../domain/common/json-map';
import type { Lookup, Token } from '../../foundation/token';
import { renderModulePage } from '../../testing/module-page';
import type { RemoteRouterContext } from './remote-router-context';
import { remoteRouterRouteTable } from './remote-router-route-table';

afterEach(cleanup);

// A declaration that only keeps what it was opened with and shows a page that completes it.
async function opened(params: JsonMap) {
  // Records the parameters of each build, so a test can check both what the row passed and that it
  // built the module once.
  const built: HealthDeclarationModuleParameters[] = [];
  const module = createModule({
    typeName: 'HealthDeclarationModule',
    isParameters: (v: unknown): v is HealthDeclarationModuleParameters => typeof v === 'object',
    build: (p: HealthDeclarationModuleParameters) => {
      built.push(p);
      return identifiableView('HealthDeclarationProvider', <Step parameters={p} />);
    },
  });
  // Throws for any other token, so the row fails here as soon as it depends on more than the
  // declaration's module.
  const lookup = (<T,>(t: Token<T>): T => {
    if (t !== HealthDeclarationModuleKey) throw new Error('nothing registered for this token');
    return module as T;
  }) as Lookup;
  // Returned with the result because the tests compare the functions themselves, not just whether
  // they were called.
  const callbacks = { onLogoutButtonTapped: vi.fn(), onCloseButtonTapped: vi.fn(), onComplete: vi.fn() };
  // Taken from the table, so the test covers the entry for the route as well as the function
  // behind it. The check below also narrows the type.
  const builder = remoteRouterRouteTable.healthDeclaration;
  if (builder === undefined) throw new Error('no healthDeclaration row');
  // The await covers a builder that gives its view at once and one that gives a promise.
  const view = await builder({
    lookup,
    params,
    origin: 'app',
    context: {} as RemoteRouterContext,
    ...callbacks,
  });
  return { built, callbacks, view };
}

// The router's own page for the route, then a question above it, as the declaration pushes its steps.
function Step({ parameters }: { readonly parameters: HealthDeclarationModuleParameters }): ReactNode {
  // The question's button closes over this page's context, so completion is called with the
  // context of the page below the question, not of the question.
  const context = useViewContext();
  const question = (
    <button type="button" onClick={() => parameters.onComplete(context)}>
      Última resposta
    </button>
  );
  // The question is pushed under the declaration's route name. Completion pops pages for as long
  // as they carry that name, so a question named otherwise would stop it at once and stay on
  // screen.
  return (
    <button
      type="button"
      onClick={() =>
        void ModuleNavigator.pushWidget({ typeName: 'Question', element: question }, context, {
          name: healthDeclarationRouteName,
        })
      }
    >
      Começar
    </button>
  );
}

describe('the healthDeclaration row', () => {
  // The intro shows unless it is declined: {} leaves intro_only unset, which falls back to true,
  // and an explicit false goes to the first question.
  it.each<[string, JsonMap, Partial<HealthDeclarationModuleParameters>]>([
    ["the reduced intro, without the bar's buttons, by default", {}, { showIntro: true }],
    ['the first question, asked to skip the intro', { intro_only: false }, { showIntro: false }],
    ["the intro with the bar's buttons, asked for them", { show_emergency_bar: true }, { showIntro: true }],
  ])('opens %s', async (_, params, expected) => {
    const { built, callbacks } = await opened(params);
    expect(built).toHaveLength(1);
    const [parameters] = built;
    expect(parameters).toMatchObject({
      showHelpButton: false,
      reducedIntro: true,
      skipIdentityValidation: false,
      ...expected,
    });
    const bar = params['show_emergency_bar'] === true;
    // Both buttons come together or not at all: logout is the router's logout, and alert is its
    // close callback.
    expect([parameters?.onLogout, parameters?.onAlert]).toEqual(
      bar ? [callbacks.onLogoutButtonTapped, callbacks.onCloseButtonTapped] : [undefined, undefined],
    );
  });

  it("takes the declaration's pages away on completion, then completes the router's navigation", async () => {
    const { callbacks, view } = await opened({});
    function Opener(): ReactNode {
      const context = useViewContext();
      // Has the declaration's route name, as the router's own page does, so that completion takes
      // it away along with the question.
      const page = createModule({
        typeName: 'RemoteRouterModule',
        name: healthDeclarationRouteName,
        isParameters: isEmptyParameters,
        build: () => view,
      });
      return (
        <button
          type="button"
          onClick={() => void ModuleNavigator.push(page, EmptyParameters, context, { root: true })}
        >
          Menu
        </button>
      );
    }
    renderModulePage(
      createModule({
        typeName: 'MenuModule',
        isParameters: isEmptyParameters,
        build: () => identifiableView('MenuProvider', <Opener />),
      }),
      EmptyParameters,
    );
    // The three clicks stack up Menu, the declaration's page and the question. The last one pops
    // the two that share the name and stops at Menu.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Começar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Última resposta' }));
    expect(screen.queryByRole('button', { name: 'Começar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
    // Called with no arguments: the context that the declaration passes on completion is used for
    // popping and goes no further.
    expect(callbacks.onComplete).toHaveBeenCalledExactlyOnceWith();
  });
});
