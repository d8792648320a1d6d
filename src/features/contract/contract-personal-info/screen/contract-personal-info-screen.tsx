/*
 * Draws the last questions of the contract flow from a state handed in, and keeps none of the
 * answers itself. The props pass whole from the view, which sets the bar, to the body, which picks
 * what to show, and on to the form. An edit leaves through a callback and comes back as a new
 * `state`, from which both forms are built again. The same state decides the button's look,
 * whether a press counts, and the hidden text naming the parts still missing.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import {
  KeovaAddressFormModuleParameters,
  type KeovaAddressFormModule,
} from '../../../../components/address-form/keova-address-form-module';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaExpandableContainer } from '../../../../components/cells/keova-expandable-container';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import {
  KeovaIdentityFormModuleParameters,
  type KeovaIdentityFormModule,
} from '../../../../components/identity-form/keova-identity-form-module';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaInfoSelectToggleable } from '../../../../components/selection/keova-info-select-toggleable';
import { KeovaText, visuallyHidden } from '../../../../components/text/keova-text';
import type { ContractPersonalInfoDto } from '../../../../domain/domains/contract/contract-personal-info';
import type { UserAddress, UserGender, UserIdentity, UserSex } from '../../../../domain/domains/user/user';
import { useKeovaTheme } from '../../../../ui';
import { ContractUnreadablePage } from '../../components/contract-unreadable-page';
import { ContractPersonalInfoState } from '../bloc/contract-personal-info-state';
import { ContractPersonalInfoExtenson } from '../bloc/contract-personal-info-extension';
import { ContractGenerationScreen } from './contract-generation-screen';

export interface ContractPersonalInfoScreenProps {
  readonly state: ContractPersonalInfoState;
  /**
   * The provider keeps one instance of each form module for its whole life, so every redraw builds
   * from the same two.
   */
  readonly addressFormModule: KeovaAddressFormModule;
  readonly identityFormModule: KeovaIdentityFormModule;
  /** The forms' changes; a form that tells an absent value has nothing to change. */
  readonly onAddressUpdate: (address: UserAddress | undefined) => void;
  readonly onIdentityUpdate: (identity: UserIdentity | undefined) => void;
  /**
   * Gender, biological sex and the social names sit beside `identity` in the info, not inside it,
   * so each is told through its own callback.
   */
  readonly onGenderUpdate: (gender: UserGender | undefined) => void;
  readonly onBiologicalSexUpdate: (sex: UserSex | undefined) => void;
  readonly onSocialFirstNameUpdate: (name: string | undefined) => void;
  readonly onSocialLastNameUpdate: (name: string | undefined) => void;
  /**
   * Reached only from the error page; the provider answers it with the same start event that
   * opened the page.
   */
  readonly onRetryTap: () => void;
  readonly onSubmitTap: () => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * `info` is the state's own `contractPersonalInfo`, passed again once known to be present. The two
 * must stay the same object: the button's rule reads `state` while the missing parts are read from
 * `info`, and the two could otherwise disagree.
 */
function Form(
  props: ContractPersonalInfoScreenProps & { readonly info: ContractPersonalInfoDto },
): ReactNode {
  const { state, info, addressFormModule, identityFormModule, onSubmitTap } = props;
  const s = useS();
  const State = ContractPersonalInfoState;
  const enabled = State.enabled(state);
  // Ties the button to its hidden text. As a hook it runs on each draw, even when that text is not
  // shown.
  const missingId = useId();
  // What keeps the button disabled, told with it, since a missing line may sit in a closed part.
  const missing = ContractPersonalInfoExtenson.missingParts(info).map((part) =>
    part === 'address' ? s.contractPersonalInfoAddressSection : s.contractPersonalInfoPersonalDataSection,
  );
  // With nothing being sent, the button off and only the address missing, the text names the
  // address section; with both parts missing, their titles are joined by a comma. While sending,
  // or when no part is missing, there is no text, and `describedBy` is left undefined so that it
  // never points at an absent element.
  const describesMissing = !state.submitting && !enabled && missing.length > 0;
  // An answer without an identity or an address starts that part empty, to be filled in.
  const identityForm = identityFormModule.build(
    KeovaIdentityFormModuleParameters({
      identity: info.identity ?? {},
      gender: info.gender,
      biologicalSex: info.biologicalSex,
      socialFirstName: info.socialFirstName,
      socialLastName: info.socialLastName,
      onIdentityChanged: props.onIdentityUpdate,
      onGenderChanged: props.onGenderUpdate,
      onBiologicalSexChanged: props.onBiologicalSexUpdate,
      onSocialFirstNameChanged: props.onSocialFirstNameUpdate,
      onSocialLastNameChanged: props.onSocialLastNameUpdate,
      documentNumberConfig: State.documentNumberConfig(s),
      issuingBodyConfig: State.issuingBodyConfig(s),
      biologicalSexConfig: State.biologicalSexConfig(s),
      genderConfig: State.genderConfig(s),
      socialFirstNameConfig: State.socialFirstNameConfig(s),
      socialLastNameConfig: State.socialLastName(s),
    }),
  ).element;
  const addressForm = addressFormModule.build(
    KeovaAddressFormModuleParameters({
      address: info.address ?? {},
      onChanged: props.onAddressUpdate,
      streetConfig: State.streetConfig(s),
      numberConfig: State.numberConfig(s),
      complementConfig: State.complementConfig(s),
      neighbourhoodConfig: State.neighbourhoodConfig(s),
      cityConfig: State.cityConfig(s),
      stateConfig: State.stateConfig(s),
      postalCodeConfig: State.postalCodeConfig(s),
    }),
  ).element;
  // Called as a function, not used as a component: a component declared here would be a new type
  // on each draw, and React would remount the forms inside it.
  const section = (title: string, body: ReactNode, initiallyExpanded: boolean) => (
    <KeovaExpandableContainer
      header={<KeovaText text={title} style="titleSmallHighlight" textAlign="start" />}
      body={body}
      spacing="p3"
      initiallyExpanded={initiallyExpanded}
      toggleLabel={title}
    />
  );
  // The button's status looks at the send first: a state that is submitting shows "loading"
  // whatever `enabled` says, and only then does `enabled` choose between "idle" and "disabled".
  return (
    <div className="contract-personal-info" style={column}>
      <KeovaContainer padding="p3">
        <div style={column}>
          <KeovaText text={s.contractPersonalInfoTitle} style="titleMedium" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaText text={s.contractPersonalInfoSubtitle} style="bodyMedium" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaInfoSelectToggleable
            label={s.contractPersonalInfoWhyNeedData}
            text={s.contractPersonalInfoWhyNeedDataContent}
          />
        </div>
      </KeovaContainer>
      {section(s.contractPersonalInfoPersonalDataSection, identityForm, true)}
      <KeovaSpace axis="horizontal" padding="p2" />
      {section(s.contractPersonalInfoAddressSection, addressForm, false)}
      <KeovaContainer padding="p3">
        <KeovaFlatButton
          text={s.contractPersonalInfoButton}
          icon="arrow_right"
          style="primary"
          type="rightIcon"
          size="large"
          fitContent={false}
          status={state.submitting ? 'loading' : enabled ? 'idle' : 'disabled'}
          describedBy={describesMissing ? missingId : undefined}
          onPressed={() => {
            // Asks the rule again instead of relying on the button's look. `state` is the one this
            // draw was made with.
            if (State.enabled(state)) onSubmitTap();
          }}
        />
        {describesMissing && (
          <span id={missingId} style={visuallyHidden}>
            {s.contractPersonalInfoButtonMissing(missing.join(', '))}
          </span>
        )}
      </KeovaContainer>
    </div>
  );
}

/**
 * The order of the checks matters: loading hides an error, and an error hides info that was
 * already read. Each of these takes the form off the page, so it later mounts afresh, with the
 * address section closed again.
 */
function Body(props: ContractPersonalInfoScreenProps): ReactNode {
  const { state, onRetryTap } = props;
  if (state.loading) return <KeovaLoadingScreen type="pulse" />;
  if (state.error) return <ContractUnreadablePage onRetry={onRetryTap} />;
  // The moment before the first read starts.
  if (state.contractPersonalInfo === undefined) return <KeovaLoadingScreen type="pulse" />;
  return <Form {...props} info={state.contractPersonalInfo} />;
}

/**
 * The hooks live here because `ContractPersonalInfoScreen` is called as a plain function and may
 * return the wait instead; hooks placed there would run in its caller, and only on some draws.
 */
function ContractPersonalInfoView(props: ContractPersonalInfoScreenProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  // The body sits inside the scaffold, so the bar and its title stay while loading, error and form
  // take turns below.
  return KeovaScaffold.appBar(KeovaAppBarData.title(s.contractDetailsTitle), <Body {...props} />, {
    sliver: false,
    backgroundColor: tokens.global.white,
  });
}

/**
 * The final questions: the generation wait once the data has gone; else, under "Assinatura de
 * contrato", the loading, the error page with its retry, or the forms and "Gerar contrato".
 */
export const ContractPersonalInfoScreen = (props: ContractPersonalInfoScreenProps): Screen =>
  props.state.generatingContract
    ? ContractGenerationScreen()
    : identifiableView('ContractPersonalInfoScreen', <ContractPersonalInfoView {...props} />);
