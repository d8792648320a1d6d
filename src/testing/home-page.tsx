import { act, render } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  isFirstRoute,
  useViewContext,
  type Module,
  type ViewContext,
} from '../architecture';
import type { SystemBackSource } from '../architecture/navigation/system-back';
import { KeovaBannerMessageScaffold } from '../components/banner/keova-banner-message-scaffold';
import { NetworkImageLoaderContext, type NetworkImageLoader } from '../components/image/network-image-loader';
import { KeovaTheme } from '../ui';

export interface HomePage {
  /** Opens a module's page above the first one (and above `between` plain pages), on the root navigator. */
  open<P>(module: Module<P>, parameters: P, between?: number): void;
  /** Presses the system back; answers whether the app handled it. */
  back(): boolean;
  /** Goes back to the first page, as another navigation does, past every page above it. */
  backToHome(): void;
}

// Pictures "load" at once from their own address.
const loader: NetworkImageLoader = {
  load: (url) => Promise.resolve({ src: url, tintable: false, release: () => undefined }),
};

/**
 * The app's first page ("Início") under which screens open on the root navigator, in Portuguese on the
 * light scheme, with the banner slot and a system back the test presses.
 */
export function renderHomePage(): HomePage {
  const home: { context?: ViewContext } = {};
  let onBack: (() => boolean) | undefined;
  const systemBack: SystemBackSource = {
    listen: (handler) => {
      onBack = handler;
      return () => (onBack = undefined);
    },
  };
  function Home(): ReactNode {
    const context = useViewContext();
    useLayoutEffect(() => {
      home.context = context;
    });
    return <p>Início</p>;
  }
  const homeModule = createModule({
    typeName: 'HomeModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('HomeProvider', <Home />),
  });
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('RootProvider', <ModuleNavigator module={homeModule} parameters={EmptyParameters} />),
  });
  const plain = createModule({
    typeName: 'PlainModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('PlainProvider', <p>Outra página</p>),
  });
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <NetworkImageLoaderContext value={loader}>
          <KeovaBannerMessageScaffold>
            <ModulePageRouteManager
              module={root}
              parameters={EmptyParameters}
              routeBuilders={{}}
              observers={() => []}
              systemBack={systemBack}
            />
          </KeovaBannerMessageScaffold>
        </NetworkImageLoaderContext>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  const context = (): ViewContext => {
    if (home.context === undefined) throw new Error('The first page is not drawn');
    return home.context;
  };
  return {
    open: (module, parameters, between = 0) =>
      act(() => {
        for (let i = 0; i < between; i++)
          void ModuleNavigator.push(plain, EmptyParameters, context(), { root: true });
        void ModuleNavigator.push(module, parameters, context(), { root: true });
      }),
    back: () => {
      let handled = false;
      act(() => {
        handled = onBack?.() ?? false;
      });
      return handled;
    },
    backToHome: () => act(() => ModuleNavigator.popUntil(isFirstRoute, context(), { root: true })),
  };
}
