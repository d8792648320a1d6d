/*
 * Connects the search's bloc to its screen and to navigation. Creating the bloc also starts the
 * first load; from then on states flow through the builder into the screen, and the screen's
 * callbacks come back as events or as navigation. The listener watches the same states for a
 * request to choose an address. Sheets and screens opened from here work on the state shown at the
 * tap and answer with events to the same bloc.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { AccreditedNetworkNavigationProperties } from '../../../../domain/domains/accredited-network/accredited-network-navigation-properties';
import type { SelectedFilterOptions } from '../../../../domain/domains/accredited-network/filter-options';
import type { SortOption } from '../../../../domain/domains/accredited-network/sort-option';
import type { Address } from '../../../../domain/domains/address/address';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import {
  AddressManagementModuleParameters,
  AddressSelectorModuleParameters,
} from '../../../address-management/public';
import { AccreditedNetworkFilterComponent } from '../../components/accredited-network-filter-component';
import { SortBottomSheet } from '../../components/sort-bottom-sheet';
import type { AccreditedNetworkModuleDependencies } from '../accredited-network-module-dependencies';
import { AccreditedNetworkBloc } from '../bloc/accredited-network-bloc';
import { AccreditedNetworkEvent } from '../bloc/accredited-network-event';
import { AccreditedNetworkScreen } from './accredited-network-screen';

export interface AccreditedNetworkProviderProps extends AccreditedNetworkModuleDependencies {
  readonly request: RemoteActionAsyncRequest;
}

/**
 * Navigation promises are not awaited by the callbacks that start them, so their failures end here
 * instead of as unhandled rejections.
 */
const fail = (e: unknown): void => reportUncaught(e);

/**
 * Owns the search's bloc and every way out of it: the address modal when no address is selected, the
 * rows and the empty view's button through the remote router, the sort sheet and the filter screen.
 */
export function AccreditedNetworkProvider(props: AccreditedNetworkProviderProps): ReactNode {
  const { request, addressManagementModule, addressSelectorModule, remoteRouter } = props;
  const s = useS();
  // Taken during render, as hooks must be, and used later by the address modal's callback.
  const messenger = useWSnackbarMessenger();
  // Without an address the member chooses one, which loads the search again, or leaves it.
  const handleShowAddressModal = (context: ViewContext, bloc: AccreditedNetworkBloc): void => {
    // Both variables belong to one opening of the modal. `chosen` carries the address from the
    // modal's callback to the code that runs after the modal has closed.
    let chosen: Address | undefined;
    let answered = false;
    const parameters = AddressManagementModuleParameters({
      onAddressSelected: (modalContext, address) => {
        // The first answer counts and later ones are ignored, so the modal is popped once and one
        // snackbar is shown. An undefined address is an answer too: it closes the modal with the
        // error text, and the search is then left as if nothing had been chosen.
        if (answered) return;
        answered = true;
        chosen = address;
        // Pops with `root: true` because the modal was pushed that way. `chosen` is set before
        // this, since the step after the push reads it.
        ModuleNavigator.pop(modalContext, { root: true });
        if (address === undefined)
          WSnackbar.showErrorSnackbar(messenger, s.addressManagementSnackbarErrorText);
        else WSnackbar.showSuccessSnackbar(messenger, s.addressManagementSnackbarSuccessText);
      },
    });
    ModuleNavigator.push(addressManagementModule, parameters, context, { root: true, transition: 'modal' })
      .then(() => {
        // The search may have been left while the modal was open; then there is neither a load to
        // restart nor a page to pop.
        if (!context.isMounted()) return;
        // The selected address was read as missing, which ends its reading: the search starts over.
        if (chosen !== undefined) bloc.add(AccreditedNetworkEvent.start);
        else ModuleNavigator.pop(context);
      })
      .catch(fail);
  };

  const updateFilter = (
    bloc: AccreditedNetworkBloc,
    selection: SelectedFilterOptions | undefined,
    sortOption: SortOption | undefined,
  ) => {
    // Goes before the sort. A filter's result replaces the network shown (see
    // `copyWithFilterOption`), so an order applied earlier would be replaced with it.
    bloc.add(AccreditedNetworkEvent.updateFilter(selection));
    // The member's order stays on the newly filtered network.
    if (sortOption !== undefined) bloc.add(AccreditedNetworkEvent.selectSortOption(sortOption));
  };

  // The sort sheet and the filter screen are pushed with the state shown at the tap, so the sort
  // that is applied again after filtering is the one in force when the filter screen opened.
  // Applying a selection keeps the loaded network and goes through `updateFilter`, whereas
  // clearing sends `start` and loads again.
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AccreditedNetworkBloc(
          request,
          props.getSelectedAddress,
          props.getNetworkOnAddressChange,
          props.eventTracker,
          props.sort,
          props.filter,
        );
        // Added inside `create`, so each new bloc begins loading without waiting for the screen to
        // ask.
        bloc.add(AccreditedNetworkEvent.start);
        return bloc;
      }}
      listener={(context, state, bloc) => {
        const modal = state.showAddressModal;
        // Later states can carry the same request along, as `copyWithLoading` and `copyWithError`
        // do, so one already handled must not open a second modal. A value of false asks for
        // nothing.
        if (modal !== undefined && !modal.hasBeenHandled && modal.value === true)
          handleShowAddressModal(context, bloc);
      }}
      builder={(context, state, bloc) => {
        const add = (event: AccreditedNetworkEvent): void => bloc.add(event);
        return (
          <AccreditedNetworkScreen
            state={state}
            addressSelector={addressSelectorModule.build(AddressSelectorModuleParameters.search).element}
            onRetry={() => add(AccreditedNetworkEvent.start)}
            onEmptyButtonTap={(shown) => {
              // The same check picks the button's label and its reported identifier, so all three
              // have to change together.
              if (shown.filterOptions !== undefined) {
                add(AccreditedNetworkEvent.start);
                return;
              }
              // The fallback applies when the network is missing or its route is null or
              // undefined. An empty route is not replaced, because `??` lets an empty string
              // through. Just the route is taken from the network's action; the parameters sent
              // are empty.
              const route = shown.network?.action.navigation.mobileRoute ?? 'keovaSablo';
              remoteRouter.launchTabOrPush(
                RemoteAction.navigation({ route, params: {}, transition: 'regular' }),
                context,
                { transition: 'regular' },
              );
            }}
            onSearchChanged={(text) => add(AccreditedNetworkEvent.search(text))}
            onItemTap={(item) =>
              remoteRouter.push(
                AccreditedNetworkNavigationProperties.asRemoteActionNavigation(item.navigation),
                context,
              )
            }
            onItemActionTap={(navigation) =>
              remoteRouter.push(
                AccreditedNetworkNavigationProperties.asRemoteActionNavigation(navigation),
                context,
              )
            }
            onLogCesEvent={(event) => add(AccreditedNetworkEvent.logCesEvent(event))}
            onShowSortSheet={(options, shown) =>
              void ModuleNavigator.pushWidget(
                {
                  typeName: 'SortBottomSheet',
                  element: (
                    <SortBottomSheet
                      options={options}
                      selectedType={shown.sortOption?.type}
                      onSelect={(option) => add(AccreditedNetworkEvent.selectSortOption(option))}
                    />
                  ),
                },
                context,
                { transition: 'bottomSheet' },
              ).catch(fail)
            }
            onShowFilterScreen={(serviceOptions, genderOptions, shown) =>
              void ModuleNavigator.pushWidget(
                {
                  typeName: 'AccreditedNetworkFilterComponent',
                  element: (
                    <AccreditedNetworkFilterComponent
                      serviceOptions={serviceOptions}
                      genderOptions={genderOptions}
                      subspecialtyOptions={shown.getSubspecialties}
                      selectedFilterOptions={shown.filterOptions}
                      onApply={(selection) => updateFilter(bloc, selection, shown.sortOption)}
                      onClear={() => add(AccreditedNetworkEvent.start)}
                    />
                  ),
                },
                context,
                { root: true, transition: 'regularFullScreen' },
              ).catch(fail)
            }
          />
        );
      }}
    />
  );
}
