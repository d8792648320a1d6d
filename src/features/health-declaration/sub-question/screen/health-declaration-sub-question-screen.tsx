/*
 * Draws the sheet for an option's own question: the step's screen of options and free text in a
 * scrolling area, with the two buttons below it. It keeps no state: what shows comes from the
 * state prop, and taps and typing leave through the callbacks. The exported function is called as
 * a plain function and returns a wrapped view, so the hook for the texts sits in the inner
 * component, where React can run it.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-health-declaration';
import { HealthDeclarationSubQuestionState } from '../bloc/health-declaration-sub-question-state';
import { MultipleOptionAndFreeTextScreen } from '../../screen/step/multiple-option-and-free-text-screen';
import { SheetButtons } from '../../screen/step/sheet-buttons';
import { argbToCss, keovaGlobalPalette } from '../../../../ui';

export interface HealthDeclarationSubQuestionScreenProps {
  readonly state: HealthDeclarationSubQuestionState;
  /**
   * Takes the option's position, which the provider turns into an optionSelected event.
   */
  readonly onOptionTapped: (index: number) => void;
  readonly onTextChanged: (text: string) => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

// Both buttons are recorded under this one identifier.
const confirmIdentifier = { id: 'confirm', params: {} };
/**
 * Fills the step screen's "others", back and next callbacks. The sheet leaves through its own
 * buttons instead, and next is also switched off.
 */
const nothing = (): void => undefined;

/**
 * The column fills the height it is given: the question takes what is left and scrolls, while the
 * button bar keeps its own size and adds the device's bottom inset to its padding.
 */
function HealthDeclarationSubQuestionScreenView({
  state,
  onOptionTapped,
  onTextChanged,
  onConfirm,
  onClose,
}: HealthDeclarationSubQuestionScreenProps): ReactNode {
  const s = useS();
  return (
    <div
      className="health-declaration-sub-question"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(keovaGlobalPalette.white),
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <MultipleOptionAndFreeTextScreen
          labels={HealthDeclarationSubQuestionState.formattedOptions(state)}
          question={state.question}
          selection={state.selectionMap}
          freeText={state.freeTextInput}
          isNextEnabled={false}
          isSubmitting={false}
          onOptionTapped={onOptionTapped}
          onFreeTextChanged={onTextChanged}
          onOthersTapped={nothing}
          onBack={nothing}
          onNext={nothing}
          showOptions={state.question.input.type === 'multipleOptions'}
          isSubQuestion
        />
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: '16px 24px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <SheetButtons
          confirmLabel={s.healthDeclarationSubQuestionConfirm}
          closeLabel={s.healthDeclarationSubQuestionClose}
          isConfirmEnabled={state.isConfirmEnabled}
          onConfirm={onConfirm}
          onClose={onClose}
          confirmIdentifier={confirmIdentifier}
          closeIdentifier={confirmIdentifier}
        />
      </div>
    </div>
  );
}

/** An option's own question: its options and text above "Confirmar" and "Fechar". */
export const HealthDeclarationSubQuestionScreen = (props: HealthDeclarationSubQuestionScreenProps): Screen =>
  identifiableView(
    'HealthDeclarationSubQuestionScreen',
    <HealthDeclarationSubQuestionScreenView {...props} />,
  );
