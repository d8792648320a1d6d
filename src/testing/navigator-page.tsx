import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  type NavigatorObserver,
  type PageRoute,
} from '../architecture';
import { KeovaBannerMessageScaffold } from '../components/banner/keova-banner-message-scaffold';
import { KeovaTheme } from '../ui';

/**
 * Renders `view` as the first page of a module navigator inside a root one, in Portuguese on the light
 * scheme, under the banner slot; `pushed` lists the routes pushed on either navigator after that page, in order. `observer` hears
 * both navigators from the start.
 */
export function renderNavigatorPage(
  view: ReactNode,
  observer?: NavigatorObserver,
): { readonly pushed: PageRoute[] } {
  const pushed: PageRoute[] = [];
  let started = false;
  const page = createModule({
    typeName: 'PageModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('PageProvider', view),
  });
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('RootProvider', <ModuleNavigator module={page} parameters={EmptyParameters} />),
  });
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        {/* As the app does: every page has the banner slot. */}
        <KeovaBannerMessageScaffold>
          <ModulePageRouteManager
            module={root}
            parameters={EmptyParameters}
            routeBuilders={{}}
            observers={() => [
              {
                didPush: (route) => {
                  if (started) pushed.push(route);
                },
              },
              ...(observer === undefined ? [] : [observer]),
            ]}
            systemBack={null}
          />
        </KeovaBannerMessageScaffold>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  started = true;
  return { pushed };
}
