import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { AddressManagementModuleParameters } from '../../address-management/address-management-module-parameters';
import { AddressSelectorBloc } from '../bloc/address-selector-bloc';
import { AddressSelectorEvent } from '../bloc/address-selector-event';
import type { AddressSelectorModuleDependencies } from '../address-selector-module-dependencies';
import type { AddressSelectorModuleParameters } from '../address-selector-module-parameters';
import { AddressSelectorScreen } from './address-selector-screen';

export interface AddressSelectorProviderProps {
  readonly dependencies: AddressSelectorModuleDependencies;
  readonly parameters: AddressSelectorModuleParameters;
}

/**
 * Owns the bloc; a tap opens "Endereços" and closes it when it returns. The new address reaches the
 * button through the stored selection, not from here.
 */
export function AddressSelectorProvider({
  dependencies,
  parameters,
}: AddressSelectorProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const { addressManagementModule, ...useCases } = dependencies;

  const onTap = (context: ViewContext, bloc: AddressSelectorBloc): void => {
    // The screen may hand back more than one result (two quick taps); only the first closes it.
    let answered = false;
    const management = AddressManagementModuleParameters({
      onAddressSelected: (managementContext, address) => {
        if (answered) {
          reportUncaught(new Error('The address-management screen answered a second time; ignored'));
          return;
        }
        answered = true;
        ModuleNavigator.pop(managementContext);
        // A selector that found nothing stored at start has stopped following the selection.
        if (address !== undefined && !bloc.followsSelection) bloc.add(AddressSelectorEvent.start);
        if (!parameters.showFeedback) return;
        if (address === undefined)
          WSnackbar.showErrorSnackbar(messenger, s.addressManagementSnackbarErrorText);
        else WSnackbar.showSuccessSnackbar(messenger, s.addressManagementSnackbarSuccessText);
      },
    });
    ModuleNavigator.push(addressManagementModule, management, context).catch((e: unknown) =>
      reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AddressSelectorBloc(useCases, parameters);
        bloc.add(AddressSelectorEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) => (
        <AddressSelectorScreen
          state={state}
          padding={parameters.padding}
          buttonSize={parameters.buttonSize}
          onTap={() => onTap(context, bloc)}
        />
      )}
    />
  );
}
