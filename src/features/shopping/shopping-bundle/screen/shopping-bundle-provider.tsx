/*
 * Joins the plan's bloc to its screen and to the pages that open over it. An order tap becomes a
 * bloc event, while logout, item pages, option lists and the contact address are dealt with here,
 * outside the bloc. An option list answers through one completion callback, and its new bundle or
 * error is turned into a bloc event, so the screen is drawn from the bloc's state alone. Errors
 * held in that state leave it through the listener, which shows them in the banner.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { failureOf } from '../../../../components/failure/failure-of';
import { useKeovaFailureBanner } from '../../../../components/failure/keova-failure-banner';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { ShoppingBundleBloc } from '../bloc/shopping-bundle-bloc';
import { ShoppingBundleEvent } from '../bloc/shopping-bundle-event';
import type { ShoppingBundleState } from '../bloc/shopping-bundle-state';
import type { ShoppingBundleModuleDependencies } from '../shopping-bundle-module-dependencies';
import type { ShoppingBundleModuleParameters } from '../shopping-bundle-module-parameters';
import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingSectionState } from '../../components/shopping-section-states';
import type { ShoppingOptionsModule } from '../../shopping-options/shopping-options-module';
import { ShoppingOptionsModuleParameters } from '../../shopping-options/shopping-options-module-parameters';
import { ShoppingOptionsTracker } from '../../shopping-options/shopping-options-tracker';
import type { HospitalOptionsModule } from '../../hospital-options/hospital-options-module';
import { HospitalOptionsModuleParameters } from '../../hospital-options/hospital-options-module-parameters';
import { ShoppingBundleScreen } from './shopping-bundle-screen';

export interface ShoppingBundleProviderProps {
  readonly dependencies: ShoppingBundleModuleDependencies;
  readonly parameters: ShoppingBundleModuleParameters;
  /** The plain option list this bundle's sections open. */
  readonly optionsModule: ShoppingOptionsModule;
  /** The cards a hospital section opens. */
  readonly hospitalOptionsModule: HospitalOptionsModule;
}

/**
 * The bundle's bloc and screen. A failure is told once in a banner; a navigation of the bundle opens
 * in the remote router over the screen, whose completion and logout both close it.
 */
export function ShoppingBundleProvider({
  dependencies,
  parameters,
  optionsModule,
  hospitalOptionsModule,
}: ShoppingBundleProviderProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const banner = useKeovaFailureBanner();
  const { remoteRouterModule, repository, eventTracker, helpButtonModule } = dependencies;
  const { bundle, onComplete, onLogoutButtonTapped } = parameters;

  // An entry without a navigation does nothing when tapped. A navigation that holds only `root:
  // false` is still an object, so it is pushed and the remote router decides what to show for it.
  const handleNavigation = (navigation: ServerNavigationDto | undefined): void => {
    if (navigation === undefined) return;
    // Pops with this screen's context and ignores the one the logout callback is given. Either way
    // back removes just the page on top: the bundle's own `onComplete` and `onLogoutButtonTapped`
    // are not called.
    const pop = (): void => ModuleNavigator.pop(context);
    reportRejection(
      ModuleNavigator.push(
        remoteRouterModule.module,
        remoteRouterModule.parameters(navigation, { onComplete: pop, onLogoutButtonTapped: pop }),
        context,
        { transition: 'modal' },
      ),
    );
  };

  // The bloc comes in as an argument because the provider below makes it and hands it out only in
  // its builder. A section whose content has no options opens nothing.
  const openOptionsScreen = (bloc: ShoppingBundleBloc, sectionState: ShoppingSectionState): void => {
    const { options } = sectionState.contentState.content;
    if (options === undefined) return;
    // Called by the option list when it is done. Both arguments are undefined when the member
    // tapped the option already chosen, and then no event is added and the bundle stays. Otherwise
    // `changeShoppingOption` gives either a bundle or an error, which becomes a refresh or an
    // error event.
    const handleUpdateCardComplete = (next: ShoppingBundleDto | undefined, error: unknown): void => {
      if (next !== undefined) bloc.add(ShoppingBundleEvent.refresh(next));
      if (error != null) bloc.add(ShoppingBundleEvent.error(error));
    };
    // Shared by both pushes, so hospital and plain lists open with the same transition and
    // tracking parameters. `as const` keeps 'indicator' a literal type; without it TypeScript
    // would widen it to string.
    const route = {
      transition: 'indicator',
      routeParameters: ShoppingOptionsTracker.params(options),
    } as const;
    // The age range is the one of the bundle the screen was opened with, as the server priced the cards.
    if (sectionState.showAsHospital)
      reportRejection(
        ModuleNavigator.push(
          hospitalOptionsModule,
          HospitalOptionsModuleParameters({
            options,
            onComplete: handleUpdateCardComplete,
            ageRange: bundle.ageRange,
          }),
          context,
          route,
        ),
      );
    else
      reportRejection(
        ModuleNavigator.push(
          optionsModule,
          ShoppingOptionsModuleParameters({ options, onComplete: handleUpdateCardComplete }),
          context,
          route,
        ),
      );
  };

  // The listener passes states of every kind, so one without a failure is left at once.
  const showError = (state: ShoppingBundleState): void => {
    const failure = state.error?.value;
    if (failure == null) return;
    // A message of blanks, such as three spaces, trims to nothing and gives way to the common
    // text. The trim serves the test only: any other message is shown exactly as it came.
    banner.show({
      ...failure,
      message: failure.message.trim() === '' ? s.commonServerErrorTitle : failure.message,
    });
  };

  // A launch that fails never enters the bloc's state, so it has to be reported and turned into a
  // banner here, and an order on its way is not disturbed by it.
  const contact = (address: string | undefined): void => {
    browserLaunch(address).catch((e: unknown) => {
      // The launcher's failures name the rule or the kind, never the address.
      reportUncaught(e);
      banner.show(failureOf(e));
    });
  };

  // The bundle of the parameters only starts the bloc off; later ones arrive through refresh
  // events and are read from `state`. Of the order's result, only the navigation leaves the flow,
  // through `onComplete`.
  return (
    <KeovaBlocProvider
      create={() =>
        new ShoppingBundleBloc(bundle, repository, eventTracker, (result) => onComplete(result.navigation))
      }
      listener={(_, state) => showError(state)}
      builder={(_, state, bloc) => (
        <ShoppingBundleScreen
          state={state}
          onOrder={() => bloc.add(ShoppingBundleEvent.order)}
          onLogout={onLogoutButtonTapped}
          onNavigation={handleNavigation}
          onOpenOptions={(sectionState) => openOptionsScreen(bloc, sectionState)}
          onContact={() => contact(state.bundle.contactAction)}
          helpButtonModule={helpButtonModule}
        />
      )}
    />
  );
}
