import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-health-declaration';
import { SelectableItem } from '../../../../components/selection/selectable-item';
import type { SelectionMap } from '../../../../components/selection/selection-map';
import { BounceGestureDetector } from '../../../../components/semantics/bounce-gesture-detector';
import { KeovaText } from '../../../../components/text/keova-text';
import type { HealthDeclarationQuestionDto } from '../../../../domain/domains/health-declaration/health-declaration-records';
import { WTextField } from '../../../../ui';
import { HealthDeclarationStepLayout } from './health-declaration-step-layout';
import { MultipleSelectionComponent } from './multiple-selection-component';

export interface MultipleOptionAndFreeTextScreenProps {
  /** The options' labels as shown. */
  readonly labels: readonly string[];
  readonly question: HealthDeclarationQuestionDto;
  readonly selection: SelectionMap;
  readonly freeText: string;
  readonly isNextEnabled: boolean;
  readonly isSubmitting: boolean;
  readonly onOptionTapped: (index: number) => void;
  readonly onFreeTextChanged: (text: string) => void;
  readonly onOthersTapped: () => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
  /** The question's options are shown. */
  readonly showOptions: boolean;
  /** Inside an option's sheet: no progress, no navigation. */
  readonly isSubQuestion: boolean;
}

const padded = { padding: '24px 24px 0', boxSizing: 'border-box', width: '100%' } as const;

/** Where an answer that no option gives is typed: an item that opens a sheet, a field, or neither. */
export type OthersPart = 'item' | 'field' | 'none';

export function othersPartOf({
  question,
  showOptions,
  isSubQuestion,
}: Pick<MultipleOptionAndFreeTextScreenProps, 'question' | 'showOptions' | 'isSubQuestion'>): OthersPart {
  const { allowOther, type } = question.input;
  if (allowOther === true && type === 'multipleOptions' && showOptions && !isSubQuestion) return 'item';
  return allowOther === true || !showOptions ? 'field' : 'none';
}

function FreeTextField({
  question,
  freeText,
  onFreeTextChanged,
}: Pick<MultipleOptionAndFreeTextScreenProps, 'question' | 'freeText' | 'onFreeTextChanged'>): ReactNode {
  const s = useS();
  const placeholder = question.input.otherPlaceholder ?? s.healthDeclarationOtherHint;
  return (
    <div style={padded}>
      <WTextField
        type="textField"
        text={freeText}
        placeholder={placeholder}
        // The placeholder doubles as the field's label once it holds text.
        label={freeText === '' ? undefined : placeholder}
        // The field also tells of focus and caret moves: only a new text is a change the member made.
        onChanged={(text) => {
          if (text !== freeText) onFreeTextChanged(text);
        }}
        semanticLabel={s.semanticsLabelHealthDeclarationFreeInput}
      />
    </div>
  );
}

/** The item that opens the others sheet; chosen once the sheet gave a text. */
function OthersItem({
  freeText,
  onOthersTapped,
}: Pick<MultipleOptionAndFreeTextScreenProps, 'freeText' | 'onOthersTapped'>): ReactNode {
  const s = useS();
  const given = freeText !== '';
  const label = given
    ? s.healthDeclarationQuestionOthersOptionSelected
    : s.healthDeclarationQuestionOthersOption;
  return (
    <div className="health-declaration-others" style={{ padding: '0 24px', boxSizing: 'border-box' }}>
      <BounceGestureDetector
        scale={0.98}
        duration={80}
        onPressed={onOthersTapped}
        semanticsLabel={label}
        selected={given}
      >
        <SelectableItem title={label} isSelected={given} />
      </BounceGestureDetector>
    </div>
  );
}

/**
 * A question answered with options and an others text, or with a free text alone; outside an option's
 * sheet, inside a step's progress and navigation.
 */
export function MultipleOptionAndFreeTextScreen(props: MultipleOptionAndFreeTextScreenProps): ReactNode {
  const { question, isSubQuestion } = props;
  const others = othersPartOf(props);
  const content = (
    <>
      {props.showOptions && (
        <div className="health-declaration-options" style={padded}>
          <MultipleSelectionComponent
            labels={props.labels}
            selection={props.selection}
            onTapped={props.onOptionTapped}
          />
        </div>
      )}
      {others === 'item' && <OthersItem {...props} />}
      {others === 'field' && <FreeTextField {...props} />}
      {/* Room for the keyboard under what is typed. */}
      <div style={{ height: 'env(keyboard-inset-height, 0px)', flex: 'none' }} />
    </>
  );
  if (isSubQuestion) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: '24px 24px 0' }}>
          <KeovaText text={question.question} style="titleLarge" textAlign="start" />
        </div>
        {content}
      </div>
    );
  }
  return (
    <HealthDeclarationStepLayout
      progress={question.progress}
      question={question.question}
      isNextEnabled={props.isNextEnabled}
      loading={props.isSubmitting}
      onBack={props.onBack}
      onNext={props.onNext}
    >
      {content}
    </HealthDeclarationStepLayout>
  );
}
