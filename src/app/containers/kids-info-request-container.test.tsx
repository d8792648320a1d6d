// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { createModule, identifiableView, isEmptyParameters, type ViewContext } from '../../architecture';
import { ServiceLocator } from '../../architecture/locator';
import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import { KeovaHelpButtonModule } from '../../components/help/keova-help-button-module';
import { keovaRouteBuilders } from '../../components/routes';
import settings from '../../data/environment/environment-settings.json';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { LegalResponsibleRepositoryKey } from '../../domain/containers/domain-keys';
import { renderModulePage } from '../../testing/module-page';
import type { WSnackbarMessengerHandle } from '../../ui';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import type { RemoteRouterModule, RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import { remoteRouterRouteTable } from '../remote-router/remote-router-route-table';
import { KidsInfoRequestContainer } from './kids-info-request-container';

afterEach(cleanup);

// Walks the whole flow from the real route table row: the intro, the videos page, the
// confirmation, then a stub router that records what it was built with.
it('opens the route as the intro, whose pages load with it, and the next phase in the router with the callbacks', async () => {
  const locator = new ServiceLocator();
  // Filled by the stub router's build, so the hand-over can be checked after the last click.
  const routed: RemoteRouterModuleParameters[] = [];
  const router = createModule({
    typeName: 'RemoteRouterModule',
    // Accepting any object is enough, because the assertions at the end check the parameters.
    isParameters: (v: unknown): v is RemoteRouterModuleParameters => typeof v === 'object',
    build: (parameters: RemoteRouterModuleParameters) => {
      routed.push(parameters);
      return identifiableView('RemoteRouterProvider', <p>próxima fase</p>);
    },
  }) as RemoteRouterModule;
  // The route is written in the server's snake case here; the router must receive it as
  // legalGuardianResponsibilityTerm, with properties turned into params.
  const answer = ServerNavigationDto.create({
    mobileRoute: 'legal_guardian_responsibility_term',
    properties: { email: 'g@keova.com.br' },
  });
  const retrieveNextStep = vi.fn(() => Promise.resolve(answer));
  locator.registerFactory(KeovaHelpButtonModuleKey, KeovaHelpButtonModule);
  // create only completes the repository's shape; the flow is expected to ask for the next step
  // alone.
  locator.registerSingleton(LegalResponsibleRepositoryKey, { create: vi.fn(), retrieveNextStep });
  locator.registerSingleton(RemoteRouterModuleKey, router);
  // The container's factories look up their collaborators when they run, so every key has to be
  // registered before the route is built below, not before this call.
  new KidsInfoRequestContainer(locator).register();

  // The same three functions go into the route and are expected back at the router. Functions
  // compare by reference, so a wrapper around one of them would fail the last assertion.
  const callbacks = {
    onComplete: vi.fn(),
    onCloseButtonTapped: vi.fn(),
    onLogoutButtonTapped: vi.fn((_: ViewContext) => undefined),
  };
  // The optional call gives undefined when the table has no such row, and await takes a built view
  // or a promise of one alike.
  const built = await remoteRouterRouteTable.childVideosRequest?.({
    lookup: locator.lookup,
    origin: 'app',
    params: {
      name: 'Ana',
      cpf: '123.456.789-09',
      videos: [{ description: 'Blocos', url: 'https://x.test/a.webm' }],
    },
    context: { view: {} as ViewContext, messenger: {} as WSnackbarMessengerHandle },
    ...callbacks,
  });
  // Fails with a clear message and narrows the type for the build function below.
  if (built === undefined) throw new Error('no childVideosRequest row');
  // The page helper takes a module and its parameters, so the finished view is wrapped in a module
  // that accepts empty parameters and returns it.
  renderModulePage(
    createModule({ typeName: 'RouteModule', isParameters: isEmptyParameters, build: () => built }),
    { kind: 'emptyParameters' },
    { routeBuilders: keovaRouteBuilders },
  );

  await screen.findByText(/Que tal enviar uns vídeos de/);
  await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
  // Read from the settings, not written out, so the test holds when the setting's value is
  // replaced.
  await screen.findByText(settings.kidsVideosEmailAddress);
  // The intro has a button of the same name and may still be in the document, so the last match is
  // taken as the videos page's own.
  await userEvent.click(screen.getAllByRole('button', { name: 'Próximo' }).at(-1) as HTMLElement);
  await userEvent.click(await screen.findByRole('button', { name: 'Sim, enviei os vídeos' }));
  await screen.findByText('próxima fase');

  // One confirmation must ask for the next step once and open the router once.
  expect(retrieveNextStep).toHaveBeenCalledTimes(1);
  expect(routed).toHaveLength(1);
  const [next] = routed;
  expect(next?.content.data).toMatchObject({
    route: 'legalGuardianResponsibilityTerm',
    params: { email: 'g@keova.com.br' },
  });
  expect(next).toMatchObject(callbacks);
});
