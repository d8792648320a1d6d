/*
 * Creates the bloc of the guardian's form and stands between it and the hosting flow. User actions
 * arrive as screen callbacks and are added to the bloc as events; the new state then goes two
 * ways, to the builder for drawing and to the listener for effects outside the form. The builder
 * hands the bloc to the inner view directly, so that view needs no lookup of its own.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useS, useViewContext, type ViewContext } from '../../../../architecture';
import {
  KeovaAddressFormModule,
  KeovaAddressFormModuleParameters,
} from '../../../../components/address-form/keova-address-form-module';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import { LegalResponsibleRegisterBloc } from '../bloc/legal-responsible-register-bloc';
import { LegalResponsibleRegisterEvent } from '../bloc/legal-responsible-register-event';
import type { LegalResponsibleRegisterModuleDependencies } from '../legal-responsible-register-module-dependencies';
import type { LegalResponsibleRegisterModuleParameters } from '../legal-responsible-register-module-parameters';
import { LegalResponsibleRegisterScreen } from './legal-responsible-register-screen';
import { LegalResponsibleRegisterState } from '../bloc/legal-responsible-register-state';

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
  // Completing the flow and showing a banner are side effects, so they are done in the listener
  // and not while rendering.
  const onState = (_: ViewContext, state: LegalResponsibleRegisterState): void => {
    // A set navigation takes precedence over a message. With `error` alone nothing happens here,
    // and the screen is left to show it from `state`.
    if (state.navigation !== undefined) parameters.onComplete(state.navigation);
    else if (state.validationMessage !== undefined) banners.showErrorMessage(state.validationMessage);
  };
  // The constructor arguments are read when the bloc is created; a nickname that changes
  // afterwards does not reach the existing bloc.
  return (
    <KeovaBlocProvider
      create={() =>
        new LegalResponsibleRegisterBloc(dependencies.useCase, parameters.nickName, dependencies.errorCodeOf)
      }
      listener={onState}
      builder={(_, state, bloc) => (
        <LegalResponsibleRegisterView
          bloc={bloc}
          state={state}
          dependencies={dependencies}
          parameters={parameters}
        />
      )}
    />
  );
}

function LegalResponsibleRegisterView({
  bloc,
  state,
  dependencies,
  parameters,
}: LegalResponsibleRegisterProviderProps & {
  /**
   * Must be the bloc that produced `state`, since the callbacks below send their events to it.
   */
  readonly bloc: LegalResponsibleRegisterBloc;
  readonly state: LegalResponsibleRegisterState;
}): ReactNode {
  // These texts go along with a submit, so a refusal's message is in the language shown when Next
  // was pressed.
  const s = useS();
  const context = useViewContext();
  // One address form for the page's life: it keeps its own lines between states.
  const [addressForm] = useState(KeovaAddressFormModule);
  // Built once through the lazy initializer and reused as an element, so state changes from typing
  // do not build another button.
  const [helpButton] = useState(
    () => dependencies.helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
  );
  // The form instance is stable but its parameters are not: building it on every render passes in
  // the latest address.
  const addressFormView = addressForm.build(
    KeovaAddressFormModuleParameters({
      address: state.address,
      // Replaces the whole address in the state, so the form must give all its lines and not just
      // the changed one.
      onChanged: (address) => bloc.add(LegalResponsibleRegisterEvent.addressUpdate(address)),
      postalCodeConfig: LegalResponsibleRegisterState.postalCodeConfig,
    }),
  ).element;
  // The screen gets values and callbacks but not the bloc, so the choice of event for each action
  // is made here. Logout skips the bloc and goes straight to the host with the view's context.
  return (
    <LegalResponsibleRegisterScreen
      state={state}
      isValidCpf={dependencies.isValidCpf}
      addressForm={addressFormView}
      helpButton={helpButton}
      onSubmit={() => bloc.add(LegalResponsibleRegisterEvent.submit(s))}
      onLogout={() => parameters.onLogoutButtonTapped(context)}
      onSocialNameSelectionTap={(isSelected) =>
        bloc.add(LegalResponsibleRegisterEvent.socialNameSelection(isSelected))
      }
      onValueChange={(type, text) => bloc.add(LegalResponsibleRegisterEvent.valueChange(type, text))}
    />
  );
}
