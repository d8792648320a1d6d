/*
 * Connects the guardian's form to its bloc and to the flow that hosts it. Callbacks of the screen
 * become events, the resulting state is passed back down for rendering, and a listener beside it
 * handles what must leave the form. The address form is a separate module whose changes make the
 * same round trip through the bloc.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useBloc, useS, useViewContext, type ViewContext } from '../../../architecture';
import {
  KeovaAddressFormModule,
  KeovaAddressFormModuleParameters,
} from '../../../components/address-form/keova-address-form-module';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { KeovaHelpButtonModuleParameters } from '../../../components/help/keova-help-button-module';
import {
  LegalResponsibleRegisterBloc,
  LegalResponsibleRegisterEventAddressUpdate,
  LegalResponsibleRegisterEventSocialNameSelection,
  LegalResponsibleRegisterEventSubmit,
  LegalResponsibleRegisterEventValueChange,
} from './legal-responsible-register-bloc';
import type {
  LegalResponsibleRegisterModuleDependencies,
  LegalResponsibleRegisterModuleParameters,
} from './legal-responsible-register-module-parameters';
import { LegalResponsibleRegisterScreen } from './legal-responsible-register-screen';
import { LegalResponsibleRegisterState } from './legal-responsible-register-state';

export interface LegalResponsibleRegisterProviderProps {
  readonly dependencies: LegalResponsibleRegisterModuleDependencies;
  readonly parameters: LegalResponsibleRegisterModuleParameters;
}

/** The form's bloc and screen; an answered navigation goes to `onComplete`, a refusal to a banner. */
export function LegalResponsibleRegisterProvider({
  dependencies,
  parameters,
}: LegalResponsibleRegisterProviderProps): ReactNode {
  const banners = useKeovaBannerMessageScaffold();
  const onState = (_: ViewContext, state: LegalResponsibleRegisterState): void => {
    // Navigation is tested first, so a message is not shown while one is set. A general failure
    // sets only `error`, which neither branch handles; the screen receives it through `state`.
    if (state.navigation !== undefined) parameters.onComplete(state.navigation);
    else if (state.validationMessage !== undefined) banners.showErrorMessage(state.validationMessage);
  };
  // The bloc takes the use case, the nickname and the code reader when it is created and keeps
  // them; new props do not change an existing bloc.
  return (
    <KeovaBlocProvider
      create={() =>
        new LegalResponsibleRegisterBloc(dependencies.useCase, parameters.nickName, dependencies.errorCodeOf)
      }
      listener={onState}
      builder={(_, state) => (
        <LegalResponsibleRegisterView state={state} dependencies={dependencies} parameters={parameters} />
      )}
    />
  );
}

function LegalResponsibleRegisterView({
  state,
  dependencies,
  parameters,
}: LegalResponsibleRegisterProviderProps & { readonly state: LegalResponsibleRegisterState }): ReactNode {
  // Found by its class, so this view has to be rendered below the provider that creates the bloc,
  // as the builder above does.
  const bloc = useBloc(LegalResponsibleRegisterBloc);
  const s = useS();
  const context = useViewContext();
  // One address form for the page's life: it keeps its own lines between states.
  const [addressForm] = useState(KeovaAddressFormModule);
  // The function form of `useState` builds the button on mounting instead of on every render. The
  // element is then kept, so a different help module passed later is not picked up.
  const [helpButton] = useState(
    () => dependencies.helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
  );
  // Built on every render from the same form instance, so the current address and callback reach
  // it without a new form being created.
  const addressFormView = addressForm.build(
    KeovaAddressFormModuleParameters({
      address: state.address,
      // The whole address is sent and replaces the one in the state, which returns as `address` on
      // the next render.
      onChanged: (address) => bloc.add(LegalResponsibleRegisterEventAddressUpdate(address)),
      postalCodeConfig: LegalResponsibleRegisterState.postalCodeConfig,
    }),
  ).element;
  return (
    <LegalResponsibleRegisterScreen
      state={state}
      isValidCpf={dependencies.isValidCpf}
      addressForm={addressFormView}
      helpButton={helpButton}
      onSubmit={() => bloc.add(LegalResponsibleRegisterEventSubmit(s))}
      onLogout={() => parameters.onLogoutButtonTapped(context)}
      onSocialNameSelectionTap={(isSelected) =>
        bloc.add(LegalResponsibleRegisterEventSocialNameSelection(isSelected))
      }
      onValueChange={(type, text) => bloc.add(LegalResponsibleRegisterEventValueChange(type, text))}
    />
  );
}
