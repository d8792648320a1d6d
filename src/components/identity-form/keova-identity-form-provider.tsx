/*
 * Hosts the identity form's bloc inside a feature's page and connects it to the screen. The
 * starting values seed the bloc's state when it is created, while the line configurations are read
 * again on each render. Edits on the screen become bloc events; the bloc emits a state, which
 * redraws the body, and then calls back through a ref that holds the caller's current props. The
 * feature is thus told of changes without having to pass the values back in.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, identifiableView, useBloc, useS } from '../../architecture';
import type { UserGenderDto, UserSexDto } from '../../data/user/user-dto';
import { UserIdentityExtension, type UserIdentityDto } from '../../data/user/user-identity-dto';
import {
  KeovaIdentityFormBloc,
  KeovaIdentityFormEvent,
  type KeovaIdentityFormCallbacks,
} from './keova-identity-form-bloc';
import { KeovaIdentityFormScreen, type KeovaIdentityFormConfigs } from './keova-identity-form-screen';
import { KeovaIdentityFormState } from './keova-identity-form-state';

export interface KeovaIdentityFormProviderProps extends KeovaIdentityFormCallbacks, KeovaIdentityFormConfigs {
  /** The identity document to start from. */
  readonly identity: UserIdentityDto;
  /**
   * Starting value, like the other three below: it is read when the bloc is created, so a later
   * change of the prop does not alter the form.
   */
  readonly gender?: UserGenderDto | undefined;
  readonly biologicalSex?: UserSexDto | undefined;
  readonly socialFirstName?: string | undefined;
  readonly socialLastName?: string | undefined;
}

function KeovaIdentityFormBody({
  state,
  configs,
}: {
  readonly state: KeovaIdentityFormState;
  readonly configs: KeovaIdentityFormConfigs;
}): ReactNode {
  const s = useS();
  // The bloc comes from the provider around this body, so the body has to be rendered inside the
  // KeovaBlocProvider below.
  const bloc = useBloc(KeovaIdentityFormBloc);
  return (
    <KeovaIdentityFormScreen
      state={state}
      {...configs}
      // "Selecione" is what a choice line shows before anything is chosen: it changes nothing.
      onBiologicalSexChanged={(text) => {
        // The bloc would keep the old sex for a text that is no option, yet it would still emit
        // and run the callbacks; stopping here avoids both.
        if (text !== s.personalDataBiologicalSexPlaceholder)
          bloc.add(KeovaIdentityFormEvent.updateBiologicalSex(text, s));
      }}
      onGenderChanged={(text) => {
        if (text !== s.personalDataGenderPlaceholder) bloc.add(KeovaIdentityFormEvent.updateGender(text, s));
      }}
      onSocialFirstNameChanged={(text) => bloc.add(KeovaIdentityFormEvent.updateSocialFirstName(text))}
      onSocialLastNameChanged={(text) => bloc.add(KeovaIdentityFormEvent.updateSocialLastName(text))}
      onDocumentNumberChanged={(documentNumber) =>
        bloc.add(
          KeovaIdentityFormEvent.updateDocument(
            UserIdentityExtension.copyWith(state.identity, { documentNumber }),
          ),
        )
      }
      onIssuingBodyChanged={(issuingBody) =>
        bloc.add(
          KeovaIdentityFormEvent.updateDocument(
            UserIdentityExtension.copyWith(state.identity, { issuingBody }),
          ),
        )
      }
    />
  );
}

/** The identity form inside a feature's page; each edited value goes to its own callback. */
export function KeovaIdentityFormProvider(props: KeovaIdentityFormProviderProps): ReactNode {
  // The callbacks are taken out by name so that `configs` is left with the line configurations
  // that the body spreads onto the screen.
  const {
    identity,
    gender,
    biologicalSex,
    socialFirstName,
    socialLastName,
    onIdentityChanged: _identity,
    onGenderChanged: _gender,
    onBiologicalSexChanged: _sex,
    onSocialFirstNameChanged: _first,
    onSocialLastNameChanged: _last,
    ...configs
  } = props;
  // The bloc is made once; it calls the caller's latest callbacks.
  const latest = useRef<KeovaIdentityFormCallbacks>(props);
  // Has no dependency list, so it runs after each commit, before the browser paints; an edit made
  // after that reaches the callbacks of the latest props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Built anew on each render, but the bloc keeps the object it was created with. That is enough,
  // because the ref is the same object throughout and `current` is read at the time of the call.
  const callbacks: KeovaIdentityFormCallbacks = {
    onIdentityChanged: (value) => latest.current.onIdentityChanged(value),
    onGenderChanged: (value) => latest.current.onGenderChanged(value),
    onBiologicalSexChanged: (value) => latest.current.onBiologicalSexChanged(value),
    onSocialFirstNameChanged: (value) => latest.current.onSocialFirstNameChanged(value),
    onSocialLastNameChanged: (value) => latest.current.onSocialLastNameChanged(value),
  };
  return (
    <KeovaBlocProvider
      create={() =>
        new KeovaIdentityFormBloc(
          KeovaIdentityFormState.of({ identity, gender, biologicalSex, socialFirstName, socialLastName }),
          callbacks,
        )
      }
      builder={(_, state) =>
        identifiableView('KeovaIdentityFormScreen', <KeovaIdentityFormBody state={state} configs={configs} />)
      }
    />
  );
}
