/*
 * Draws the step where a person picks at most one gender identity, or a loader in its place while
 * the state loads. A tap works out the next selection, which is kept in the component and reported
 * to the parent through a callback. The button takes its enabled look from that local selection
 * and its loading look from the state. The state's choice is read only when the body mounts, so a
 * later change to it does not move the selection while the body stays on screen.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { SelectableCollection } from '../../../../components/selection/selectable-collection';
import { SelectableItem } from '../../../../components/selection/selectable-item';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { BeneficiaryPersonInfoDtoGenderIdentityEnum } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2BActivationState } from '../../bloc/b2b-activation-state';
import { GenderIdentityDescription } from '../../components/gender-identity-description';
import {
  ActivationNextButton,
  ActivationQuestion,
  ActivationStepPage,
} from '../bodies/activation-body-layout';
import { ActivationLoading } from './activation-page-shell';
import '../../components/b2b-activation-components.css';
import '../../../../architecture/i18n/generated/texts-b2b-activation';

type GenderIdentity = BeneficiaryPersonInfoDtoGenderIdentityEnum;

export interface OnboardingWhatGenderIdentifyScreenProps {
  readonly state: B2BActivationState;
  /** With it the button opens the address page ("Continuar"); without it, it sends the data ("Concluir"). */
  readonly isOnboardingV2Enabled: boolean;
  /**
   * Gets undefined when a second tap clears the choice, so a receiver has to tell that apart from
   * "no change".
   */
  readonly onGenderIdentityChanged: (genderIdentity: GenderIdentity | undefined) => void;
  readonly onNextTapped: () => void;
}

/** The selection after a tap on option `index`; none changes nothing. A second tap clears it. */
const afterTap = (selection: SelectionMap, index: number | undefined): SelectionMap => {
  if (index === undefined) return selection;
  // With option 1 selected, a tap on 1 leaves nothing selected, and a tap on 3 leaves only 3.
  return SelectionMap.isSelected(selection, index)
    ? SelectionMap.clearing(selection)
    : SelectionMap.selectingOnly(selection, index);
};

const nextStatus = (buttonLoading: boolean, hasSelection: boolean): KeovaFlatButtonStatus => {
  // Loading wins over the selection: a request under way shows as loading whether or not an option
  // is chosen.
  if (buttonLoading) return 'loading';
  return hasSelection ? 'idle' : 'disabled';
};

/** The gender identity the person chooses among the six the state lists. */
export function OnboardingWhatGenderIdentifyScreen(
  props: OnboardingWhatGenderIdentifyScreenProps,
): ReactNode {
  // Swapping the loader for the body mounts it anew, so its first selection comes from the state
  // as it stands after loading.
  return props.state.loading ? <ActivationLoading /> : <Body {...props} />;
}

function Body({
  state,
  isOnboardingV2Enabled,
  onGenderIdentityChanged,
  onNextTapped,
}: OnboardingWhatGenderIdentifyScreenProps): ReactNode {
  const s = useS();
  // Set up once: the options, and the state's choice selected as if tapped.
  const [options] = useState(() => B2BActivationState.genderIdentityList);
  const [selection, setSelection] = useState(() => {
    // indexOf also gives -1 for a value the list lacks, so an unknown choice opens the page like a
    // missing one, with nothing selected.
    const chosen = state.genderIdentity === undefined ? -1 : options.indexOf(state.genderIdentity);
    return afterTap(SelectionMap.empty(options.length), chosen < 0 ? undefined : chosen);
  });
  const hasSelection = SelectionMap.selectedIndexes(selection).length > 0;
  // One text serves as both the item's title and its accessible name, which keeps the two the
  // same.
  const label = (index: number): string => GenderIdentityDescription.description(options[index] ?? '', s);

  // The next selection is worked out first because `selection` keeps its old value until the next
  // render. Checking that old value would report the choice before the tap: tapping the chosen
  // option again would send it once more instead of undefined.
  const onOptionSelected = (index: number): void => {
    const next = afterTap(selection, index);
    setSelection(next);
    onGenderIdentityChanged(SelectionMap.isSelected(next, index) ? options[index] : undefined);
  };

  const upper = (
    <>
      <ActivationQuestion
        title={s.b2bOnboardingActivationWhatGenderIdentifyTitle}
        why={s.b2bOnboardingActivationWhatGenderIdentifyInfoSelectLabel}
        explanation={s.b2bOnboardingActivationWhatGenderIdentifyInfoSelectDescription}
      />
      <div className="b2b-gender-options">
        <SelectableCollection
          selectionMap={selection}
          axis="vertical"
          onTap={onOptionSelected}
          semanticsLabelBuilder={label}
          itemBuilder={(index, isSelected) => <SelectableItem title={label(index)} isSelected={isSelected} />}
        />
      </div>
    </>
  );
  const action = (
    <ActivationNextButton
      text={
        isOnboardingV2Enabled
          ? s.b2bOnboardingActivationWhatGenderIdentifyNextButtonLabel
          : s.b2bOnboardingActivationWhatGenderIdentifyFinishButtonLabel
      }
      status={nextStatus(state.buttonLoading, hasSelection)}
      onPressed={onNextTapped}
    />
  );
  return <ActivationStepPage upper={upper} action={action} />;
}
