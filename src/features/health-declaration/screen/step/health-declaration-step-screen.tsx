/*
 * Draws one question of the declaration from the step state it is given, and keeps no state of its
 * own. Loading comes first, then the error with its retry, and only then the framed question.
 * Inside the frame, the question's input type picks the screen that collects the answer. Input
 * leaves through the callbacks, and the result returns as a new `stepState`.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { HealthDeclarationInputGroupDto } from '../../../../domain/domains/health-declaration/health-declaration-records';
import { HealthDeclarationStepState } from '../../bloc/health-declaration-step-state';
import { HealthDeclarationFrame, type HealthDeclarationBarProps } from './health-declaration-frame';
import { ImcScreen } from './imc-screen';
import { MatrixScreen } from './matrix-screen';
import { MultipleOptionAndFreeTextScreen } from './multiple-option-and-free-text-screen';

/**
 * One set of callbacks serves all input types, so a given question uses only some of them; weight
 * and height, for instance, matter to the `imc` input alone.
 */
export interface HealthDeclarationStepScreenProps extends HealthDeclarationBarProps {
  readonly stepState: HealthDeclarationStepState;
  readonly onRetry: () => void;
  readonly onOptionTapped: (index: number) => void;
  readonly onMatrixOptionTapped: (group: HealthDeclarationInputGroupDto, index: number) => void;
  readonly onFreeTextChanged: (text: string) => void;
  readonly onWeightChanged: (text: string) => void;
  readonly onHeightChanged: (text: string) => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onOthersTapped: () => void;
}

function Body(props: HealthDeclarationStepScreenProps): ReactNode {
  const { stepState } = props;
  const question = stepState.question;
  // Neither loading nor failed but still without a question: the frame is drawn with an empty
  // body.
  if (question === undefined) return null;
  // A new input type needs its own case here, since there is no default to fall back on.
  switch (question.input.type) {
    case 'imc':
      return <ImcScreen {...props} />;
    case 'freeText':
    case 'multipleOptions':
      // Both types share this screen and differ by `showOptions`: false for `freeText`, true for
      // `multipleOptions`. `isSubQuestion` is fixed at false because this is the main step.
      return (
        <MultipleOptionAndFreeTextScreen
          labels={HealthDeclarationStepState.formattedOptions(stepState)}
          question={question}
          selection={stepState.selectionMap}
          freeText={stepState.freeTextInput}
          isNextEnabled={HealthDeclarationStepState.isNextEnabled(stepState)}
          isSubmitting={stepState.isSubmitting}
          onOptionTapped={props.onOptionTapped}
          onFreeTextChanged={props.onFreeTextChanged}
          onOthersTapped={props.onOthersTapped}
          onBack={props.onBack}
          onNext={props.onNext}
          showOptions={question.input.type === 'multipleOptions'}
          isSubQuestion={false}
        />
      );
    case 'matrix':
      return <MatrixScreen {...props} />;
  }
}

function HealthDeclarationStepScreenView(props: HealthDeclarationStepScreenProps): ReactNode {
  const { stepState } = props;
  // This face and the error one return before the frame, so neither has its bar, help button or
  // logout.
  if (stepState.loading) return <KeovaLoadingScreen type="pulse" />;
  if (stepState.error) return <KeovaErrorScreen theme="light" onRetry={props.onRetry} />;
  // No `left` is passed, so the logo bar has no back button here; going back is left to the body
  // through `onBack`.
  return (
    <HealthDeclarationFrame helpButton={props.helpButton} onLogout={props.onLogout} onAlert={props.onAlert}>
      <Body {...props} />
    </HealthDeclarationFrame>
  );
}

/** One question of the declaration, its input by the question's type; the loading and error faces alone. */
export const HealthDeclarationStepScreen = (props: HealthDeclarationStepScreenProps): Screen =>
  identifiableView('HealthDeclarationStepScreen', <HealthDeclarationStepScreenView {...props} />);
