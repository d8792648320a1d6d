/*
 * Asks for the name the person wants to be called by and passes each edit on to the caller. The
 * field holds the text while the state follows it, so the button's status comes from the state but
 * the press sends what the field holds. The input is mounted only after loading, because it takes
 * the nickname from the state once.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaInputDecoration } from '../../../../components/text-field/keova-input-decoration';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { KeovaText } from '../../../../components/text/keova-text';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import { B2BActivationState } from '../../bloc/b2b-activation-state';
import {
  ActivationNextButton,
  ActivationQuestion,
  ActivationStepPage,
} from '../bodies/activation-body-layout';
import { ActivationLoading } from './activation-page-shell';
import '../../../../architecture/i18n/generated/texts-b2b-activation';

export interface OnboardingHowPreferToBeCalledScreenProps {
  readonly state: B2BActivationState;
  /**
   * Called on each edit and once more on the press, so the caller must cope with getting the same
   * text twice.
   */
  readonly onNicknameChanged: (text: string) => void;
  readonly onNextTapped: (state: B2BActivationState) => void;
}

/**
 * Sending is checked first, so the button shows loading whatever the name is. Otherwise undefined
 * and "" give "disabled", and other text gives "idle"; nothing is trimmed, so a single space
 * counts as a name.
 */
const nextStatus = ({ buttonLoading, nickName }: B2BActivationState): KeovaFlatButtonStatus => {
  if (buttonLoading) return 'loading';
  return nickName !== undefined && nickName !== '' ? 'idle' : 'disabled';
};

/** The name the person wants to be called by. */
export function OnboardingHowPreferToBeCalledScreen(
  props: OnboardingHowPreferToBeCalledScreenProps,
): ReactNode {
  // Body is a separate component so that its controller is created after loading. Created earlier,
  // it would start empty and not take over a nickname that is read later. A return to loading
  // unmounts it, and the field then starts again from the state.
  return props.state.loading ? <ActivationLoading /> : <Body {...props} />;
}

function Body({
  state,
  onNicknameChanged,
  onNextTapped,
}: OnboardingHowPreferToBeCalledScreenProps): ReactNode {
  const s = useS();
  // Starts from the state's nickname; from then on the field holds the text.
  const controller = useWTextFieldController(undefined, state.nickName ?? '');
  const upper = (
    <>
      <ActivationQuestion
        title={s.b2bOnboardingActivationHowPreferToBeCalledTitle}
        why={s.b2bOnboardingActivationHowPreferToBeCalledInfoSelectLabel}
        explanation={s.b2bOnboardingActivationHowPreferToBeCalledInfoSelectDescription}
      />
      <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <KeovaText
          text={s.b2bOnboardingActivationHowPreferToBeCalledInputLabel}
          style="bodyMedium"
          textAlign="start"
        />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaTextField
          controller={controller}
          decoration={KeovaInputDecoration.floatingInput({
            hintText: s.b2bOnboardingActivationHowPreferToBeCalledInputHint,
          })}
          keyboardType="alphanumeric"
          textInputAction="done"
          capitalization="sentences"
          autocorrect="true_"
          textAlign="start"
          style="titleSmall"
          autofocus={false}
          readOnly={false}
          obscureText={false}
          maxLines={1}
          onChanged={onNicknameChanged}
        />
      </label>
    </>
  );
  // The press reads the field and not the state: if the state still has "An" while the field shows
  // "Ana", "Ana" is what goes on.
  const action = (
    <ActivationNextButton
      text={s.b2bOnboardingActivationHowPreferToBeCalledNextButtonLabel}
      status={nextStatus(state)}
      onPressed={() => {
        // The edit is reported before the step, so the caller has the final text before it is
        // asked to move on.
        onNicknameChanged(controller.text);
        // The text as the bloc is about to hold it: the page's state may be older than the last letter.
        onNextTapped(B2BActivationState.copyWithNickName(state, controller.text));
      }}
    />
  );
  return <ActivationStepPage upper={upper} action={action} />;
}
