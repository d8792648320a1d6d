/*
 * Registers the three accredited network modules and adapts the app's router, event tracker and
 * file sharing to the narrow interfaces the feature declares. The feature's keys and parameter
 * types are imported directly, while its screens sit behind one dynamic import. When a factory
 * runs, it looks up the use cases and neighbouring modules at once. The adapters hold on to
 * `lookup` instead and ask for the router or tracker at each call.
 */
import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { isFirstRoute } from '../../architecture/navigation/route';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { deferredModule } from '../../architecture/module/deferred-module';
import { loadOnce } from '../../data/repository/lazy-repository';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import {
  AccreditedNetworkFilterUseCaseKey,
  AccreditedNetworkGetNetworkOnAddressChangeUseCaseKey,
  AccreditedNetworkGetProviderDetailUseCaseKey,
  AccreditedNetworkGetSpecialistDetailUseCaseKey,
  AccreditedNetworkSortUseCaseKey,
  AddressGetSelectedUseCaseKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey } from '../../dunmere/dunmere-screen-module';
import { reportRejection } from '../../foundation/report-uncaught';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  AddressManagementModuleKey,
  AddressSelectorModuleKey,
} from '../../features/address-management/public';
import {
  AccreditedNetworkDetailModuleKey,
  AccreditedNetworkDetailModuleParameters,
  AccreditedNetworkModuleKey,
  AccreditedNetworkModuleParameters,
  SpecialistDetailsModuleKey,
  SpecialistDetailsModuleParameters,
  type AccreditedNetworkDetailModuleDependencies,
  type AccreditedNetworkEventTracker,
  type AccreditedNetworkMemberCardShare,
  type AccreditedNetworkModuleDependencies,
  type AccreditedNetworkRemoteRouter,
  type SpecialistDetailsModuleDependencies,
  type SpecialistDetailsRemoteRouter,
} from '../../features/accredited-network/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import { shareFileOnceInBrowser } from './browser-file-share';

/**
 * All three deferred modules go through this one loader, since a single import carries the code of
 * all of them.
 */
const modules = loadOnce(() => import('../../features/accredited-network/modules'));

const accreditedNetworkModule = deferredModule<
  AccreditedNetworkModuleDependencies,
  AccreditedNetworkModuleParameters
>({
  typeName: 'AccreditedNetworkModule',
  isParameters: AccreditedNetworkModuleParameters.is,
  // The dynamic import yields the whole set of modules, so each `load` picks its own export from
  // it. `isParameters` comes from the public entry and can check parameters without that code.
  load: () => modules().then((m) => m.AccreditedNetworkModule),
});

const accreditedNetworkDetailModule = deferredModule<
  AccreditedNetworkDetailModuleDependencies,
  AccreditedNetworkDetailModuleParameters
>({
  typeName: 'AccreditedNetworkDetailModule',
  isParameters: AccreditedNetworkDetailModuleParameters.is,
  load: () => modules().then((m) => m.AccreditedNetworkDetailModule),
});

const specialistDetailsModule = deferredModule<
  SpecialistDetailsModuleDependencies,
  SpecialistDetailsModuleParameters
>({
  typeName: 'SpecialistDetailsModule',
  isParameters: SpecialistDetailsModuleParameters.is,
  load: () => modules().then((m) => m.SpecialistDetailsModule),
});

// The card's picture carries its number: it is offered as what it is, a PNG, and deleted from the
// temporary directory once shared.
const cardShare: AccreditedNetworkMemberCardShare = {
  // The 'image/png' type is fixed here, so callers must pass PNG bytes whatever the file name
  // says.
  share: (message, fileName, png) => shareFileOnceInBrowser(message, fileName, png, 'image/png'),
};

// The search's rows and actions are the member API's own answers, so their navigations are the app's.
const remoteRouterOf = (lookup: Lookup): AccreditedNetworkRemoteRouter => ({
  // The caller gets nothing back from a push, so a rejected one is handed to `reportRejection`
  // instead of being left unhandled.
  push: (navigation, context) => {
    const router = lookup(RemoteRouterModuleKey);
    reportRejection(
      ModuleNavigatorOperations.push(router, RemoteRouterModuleParameters(navigation), context, {
        transition: navigation.data.transition,
      }),
    );
  },
  // Unlike `push`, this returns the router's own result, so its outcome is left to the caller.
  launchTabOrPush: (navigation, context, options) =>
    lookup(RemoteRouterModuleKey).launchTabOrPush(navigation, context, options),
});

// The specialist's action and scheduling open over the whole app; the action first goes back to the
// first route.
const specialistRouterOf = (lookup: Lookup): SpecialistDetailsRemoteRouter => ({
  // The spread adds `removeUntil` only when asked: with `removeUntilFirst` false it spreads
  // `false`, which adds no key, and the options hold just `root` and `transition`. With true,
  // routes are removed until `isFirstRoute` matches.
  pushOnRoot: (navigation, context, { removeUntilFirst }) => {
    const router = lookup(RemoteRouterModuleKey);
    reportRejection(
      ModuleNavigatorOperations.push(router, RemoteRouterModuleParameters(navigation), context, {
        root: true,
        transition: navigation.data.transition,
        ...(removeUntilFirst && { removeUntil: isFirstRoute }),
      }),
    );
  },
  launchTabOrPush: (navigation, context, options) =>
    lookup(RemoteRouterModuleKey).launchTabOrPush(navigation, context, options),
});

// The network's events go out under their own names, as the feature spells them.
const eventTrackerOf = (lookup: Lookup): AccreditedNetworkEventTracker => ({
  // `formatName: false` is what keeps the name as given. Logging is not awaited, so a failed log
  // is reported and never reaches the screen that sent the event.
  log: ({ name, parameters }) => {
    reportRejection(
      lookup(KeovaEventTrackerKey).log(KeovaAnalyticsEvent.create(name, { formatName: false, parameters })),
    );
  },
});

/**
 * The accredited network's modules: the search, the provider detail and the specialist's page, built at
 * each lookup from what is registered then, whose code loads when one is first shown.
 */
export class AccreditedNetworkContainer {
  /**
   * `register` takes both functions off `this` and calls them bare, so they must work without a
   * receiver: a method that relies on its object has to be bound before it is passed in.
   */
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  /**
   * Nothing is looked up while this runs, only inside the factories. The order against other
   * containers therefore doesn't matter, as long as every key used below is registered before one
   * of these modules is first looked up.
   */
  register(): void {
    const { lookup, registerFactory } = this;
    // Everything listed here is resolved when the module is looked up, even though its code loads
    // later, so a missing registration shows up at that lookup and not when the screen opens. The
    // address modules come from another feature and are passed in as modules, so the search
    // doesn't import them itself.
    registerFactory(AccreditedNetworkModuleKey, () =>
      accreditedNetworkModule({
        getNetworkOnAddressChange: lookup(AccreditedNetworkGetNetworkOnAddressChangeUseCaseKey),
        getSelectedAddress: lookup(AddressGetSelectedUseCaseKey),
        addressManagementModule: lookup(AddressManagementModuleKey),
        addressSelectorModule: lookup(AddressSelectorModuleKey),
        remoteRouter: remoteRouterOf(lookup),
        dunmereScreenModule: lookup(DunmereScreenModuleKey),
        eventTracker: eventTrackerOf(lookup),
        sort: lookup(AccreditedNetworkSortUseCaseKey),
        filter: lookup(AccreditedNetworkFilterUseCaseKey),
      }),
    );
    // `cardShare` is a single constant shared with the specialist's page, as it needs no lookup.
    // The router and tracker adapters are made anew for each module built.
    registerFactory(AccreditedNetworkDetailModuleKey, () =>
      accreditedNetworkDetailModule({
        remoteRouter: remoteRouterOf(lookup),
        getProviderDetail: lookup(AccreditedNetworkGetProviderDetailUseCaseKey),
        eventTracker: eventTrackerOf(lookup),
        cardShare,
      }),
    );
    // This module gets the router that pushes with `root: true`, whereas the search and the
    // provider detail push without that option. Swapping the two adapters would change which
    // navigator shows the next screen.
    registerFactory(SpecialistDetailsModuleKey, () =>
      specialistDetailsModule({
        remoteRouter: specialistRouterOf(lookup),
        eventTracker: eventTrackerOf(lookup),
        getSpecialistDetail: lookup(AccreditedNetworkGetSpecialistDetailUseCaseKey),
        getSelectedAddress: lookup(AddressGetSelectedUseCaseKey),
        cardShare,
      }),
    );
  }
}
