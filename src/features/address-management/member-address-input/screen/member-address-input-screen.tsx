/*
 * Draws the member address form from the bloc's state and reports typing and taps through
 * callbacks, keeping no entered text of its own. What stands below the selector depends on the
 * chosen address: nothing before there is one, a warning while its non-editable parts are
 * incomplete, and otherwise inputs for the parts it lacks. Typed text goes up through a callback
 * and is shown again from the state passed down. The save button sits outside the scrolling body
 * and has its own check of the required fields.
 */
import { Fragment, type ReactNode } from 'react';
import { useS, useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { DataInputMaskFormatter } from '../../../../components/registration-form/data-input-mask-formatter';
import { KeovaFieldError, useFieldError } from '../../../../components/text-field/keova-field-error';
import {
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WCallout,
  WCalloutAction,
  WCalloutVariant,
  WIllustrationSizes,
  WImage,
  WText,
  WTextField,
  type WTextInputFormatter,
} from '../../../../ui';
import { MemberAddressInputState } from '../bloc/member-address-input-state';

export interface MemberAddressInputScreenProps {
  readonly state: MemberAddressInputState;
  /** The embedded address selector. */
  readonly selector: ReactNode;
  /**
   * Works as a pair with `onCloseButtonTapped`: with just one of them given, the app bar falls
   * back to the plain title and neither action is offered there.
   */
  readonly onLogoutButtonTapped: ((context: ViewContext) => void) | undefined;
  readonly onCloseButtonTapped: (() => void) | undefined;
  readonly onNeighbourhoodChanged: (text: string) => void;
  readonly onNumberChanged: (text: string) => void;
  readonly onComplementChanged: (text: string) => void;
  readonly onPostalCodeChanged: (text: string) => void;
  /**
   * Called on a press of the save button; it takes no values, so the owner of the state must
   * supply what is saved.
   */
  readonly onSave: () => void;
}

const map = KeovaIllustration.localSvg('map');
/**
 * A bare number: React adds the unit when it is used alone as `padding`, but the body's two-part
 * padding string has to write `px` itself.
 */
const p3 = KeovaPadding.size('p3');

// The postal code as it is written, five digits, a dash and three.
const postalCodeMask = [new DataInputMaskFormatter('#####-###')];

/**
 * One labelled text field with its error line beneath. The field and the line are tied by the ids
 * from `useFieldError`, so the message describes the field as well as standing under it.
 */
function AddressInput({
  label,
  text,
  onChanged,
  inputFormatters,
  required,
  unusable = false,
  errorText,
}: {
  readonly label: string;
  /**
   * Undefined is shown as an empty string.
   */
  readonly text: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly inputFormatters?: readonly WTextInputFormatter[];
  /**
   * Passed on to the field alone; it does not hold back a save. That is decided by the save
   * button's `isEnabled`.
   */
  readonly required: boolean;
  /** The text typed cannot be saved: once the member leaves the field, `errorText` says so. */
  readonly unusable?: boolean;
  /**
   * Shown only while the error hook reports the field invalid, so a text that is merely unfinished
   * during typing brings no message before the field is left.
   */
  readonly errorText?: string;
}): ReactNode {
  // React's blur event bubbles, so the wrapping div hears the inner field lose focus and can pass
  // it to this hook.
  const error = useFieldError(unusable);
  // The label drawn above says what the field takes; a screen reader is told the same.
  return (
    <div onBlur={error.onBlur}>
      <WTextField
        type="textField"
        label={label}
        semanticLabel={label}
        text={text ?? ''}
        onChanged={onChanged}
        inputFormatters={inputFormatters}
        required={required}
        invalid={error.invalid}
        describedBy={error.describedBy}
      />
      <KeovaFieldError id={error.errorId} text={error.invalid ? errorText : undefined} />
    </div>
  );
}

/**
 * Builds the list of missing parts and draws an input for each. The screen mounts it once there is
 * an address whose non-editable parts are complete.
 */
function Inputs(props: MemberAddressInputScreenProps): ReactNode {
  const s = useS();
  const { state } = props;
  // Each entry is `false` when the address already has that part, and the filter drops it. An
  // address with a neighbourhood and a number but no complement or postal code leaves two entries,
  // in the order written here: an optional complement and a required postal code.
  const inputs = [
    !MemberAddressInputState.hasAddressNeighbourhood(state) && {
      key: 'neighbourhood',
      label: s.onboardingAddressNeighbourhood,
      text: state.neighbourhoodEntered,
      onChanged: props.onNeighbourhoodChanged,
      required: true,
    },
    !MemberAddressInputState.hasAddressNumber(state) && {
      key: 'number',
      label: s.onboardingAddressNumber,
      text: state.numberEntered,
      onChanged: props.onNumberChanged,
      required: true,
    },
    !MemberAddressInputState.hasAddressComplement(state) && {
      key: 'complement',
      label: s.onboardingAddressComplement,
      text: state.complementEntered,
      onChanged: props.onComplementChanged,
      required: false,
    },
    !MemberAddressInputState.hasAddressPostalCode(state) && {
      key: 'postalCode',
      label: s.onboardingAddressPostalCode,
      text: state.postalCodeEntered,
      onChanged: props.onPostalCodeChanged,
      inputFormatters: postalCodeMask,
      required: true,
      unusable: MemberAddressInputState.hasUnusablePostalCode(state),
      // The form's own word for an address that cannot be saved.
      errorText: s.onboardingAddressErrorTitle,
    },
  ].filter((input) => input !== false);
  // A chosen address that lacks nothing adds no inputs and no spacing.
  if (inputs.length === 0) return null;
  return (
    <>
      {inputs.map(({ key, ...input }) => (
        <Fragment key={key}>
          <KeovaSpace axis="horizontal" padding="p3" />
          <AddressInput {...input} />
        </Fragment>
      ))}
    </>
  );
}

/** "Endereço": the selector, then only the fields the chosen address lacks, and the save button. */
export function MemberAddressInputScreen(props: MemberAddressInputScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const { state, selector, onLogoutButtonTapped, onCloseButtonTapped, onSave } = props;
  const logout = onLogoutButtonTapped;
  // The onboarding bar needs both callbacks. Logout is wrapped so that it receives this screen's
  // view context at the moment of the tap.
  const appBar =
    logout !== undefined && onCloseButtonTapped !== undefined
      ? KeovaAppBarData.memberOnboardingBar(onCloseButtonTapped, () => logout(context), {
          title: s.onboardingAddressTitle,
        })
      : KeovaAppBarData.title(s.onboardingAddressTitle);
  const hasAddress = state.address !== undefined;
  // Chooses between the warning and the inputs, and matters only once there is an address. It does
  // not enable saving: with this true and a required input still empty, the inputs show while the
  // button goes by `hasRequiredFields`.
  const complete = MemberAddressInputState.hasRequiredNonEditableFields(state);
  return (
    <KeovaScaffold sliver={false} appBar={{ data: appBar }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          className="member-address-input__body"
          style={{ flex: '1 1 auto', overflowY: 'auto', padding: `0 ${p3}px` }}
        >
          <KeovaSpace axis="horizontal" padding="p3" />
          <WImage asset={WIllustrationSizes.big(map)} />
          <KeovaSpace axis="horizontal" padding="p3" />
          <WText text={s.onboardingAddressTitle} style="titleLargeHighlight" />
          <KeovaSpace axis="horizontal" padding="p3" />
          <WText text={s.onboardingAddressText} style="bodyLarge" />
          <KeovaSpace axis="horizontal" padding="p3" />
          {selector}
          {hasAddress && !complete && (
            <>
              <KeovaSpace axis="horizontal" padding="p1" />
              <WCallout
                variant={WCalloutVariant.warning}
                title={s.onboardingAddressErrorTitle}
                description={s.onboardingAddressErrorText}
                action={WCalloutAction.none}
              />
            </>
          )}
          {hasAddress && complete && <Inputs {...props} />}
          <KeovaSpace axis="horizontal" padding="p3" />
        </div>
        <div className="member-address-input__bottom-bar" style={{ flex: 'none', padding: p3 }}>
          <WButton
            variant="primary"
            size="lg"
            label={WButtonLabel.text(s.onboardingAddressButton)}
            isEnabled={MemberAddressInputState.hasRequiredFields(state)}
            isLoading={state.isLoading}
            fitContent={false}
            onPressed={() => {
              // The save is started first; the returned value then names the press as `confirm`,
              // with no parameters. Progress comes back through `state.isLoading`, not from this
              // handler.
              onSave();
              return { id: 'confirm', params: {} };
            }}
          />
        </div>
      </div>
    </KeovaScaffold>
  );
}
