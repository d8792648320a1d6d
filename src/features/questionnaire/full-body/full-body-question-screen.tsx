/*
 * Builds the full-screen page of a single question. The exported function wraps the state and both
 * providers in a named screen; the component reads the question from the state and lays out
 * picture, text and input inside the shared frame. The input provider draws the input from the
 * question, while the navigation provider draws the bar from flags worked out here. Nothing is
 * kept locally, so what the page shows follows the state it is given.
 */
import type { ReactNode } from 'react';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type { QuestionnaireInputEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { fixedGap } from '../../../ui/layout/w-space';
import { useKeovaTheme } from '../../../ui';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type {
  QuestionnaireInputProvider,
  QuestionnaireNavigationProvider,
} from '../providers/questionnaire-input-provider';
import { isNextEnabled } from '../screen/questionnaire-navigation-rules';
import { QuestionnaireScreenNames } from '../screen/questionnaire-screen-names';
import type { FullBodyAppBarProps } from './full-body-app-bar';
import { FullBodyPage } from './full-body-page';

/**
 * The two bar callbacks are inherited as optional and go through to the frame unchanged.
 */
interface FullBodyQuestionProps extends FullBodyAppBarProps {
  readonly state: QuestionnaireState;
  /**
   * Called with the view context and the question, even when that question is undefined.
   */
  readonly inputProvider: QuestionnaireInputProvider;
  readonly navigationProvider: QuestionnaireNavigationProvider;
}

/**
 * Used for the picture and for its placeholder, so both take up 48 by 48 and the text below does
 * not shift when one replaces the other.
 */
const imageSize = { width: 48, height: 48 };

// A number is asked in the body's type, unless it is picked on a slider; every other question in a title's.
const questionStyle = (input: QuestionnaireInputEntity | undefined) =>
  input?.type === 'numeric' && input.displayAttributes?.viewType !== 'slider' ? 'bodyMedium' : 'titleSmall';

/**
 * Passes takesInput to the frame, which the covers leave off: the page then makes room for the
 * on-screen keyboard, and a tap beside a field drops its focus.
 */
function FullBodyQuestion({
  state,
  inputProvider,
  navigationProvider,
  onCloseButtonTapped,
  onLogoutButtonTapped,
}: FullBodyQuestionProps): ReactNode {
  const context = useViewContext();
  const theme = useKeovaTheme();
  // May be undefined. The page is drawn all the same, with progress 0, an empty text and no
  // picture.
  const question = state.question;
  // Shared by the picture and the text style. Without an input the style is 'titleSmall', since
  // only a numeric input can lead to 'bodyMedium'.
  const input = question?.input;
  // False when there is no navigator or nothing below this page. It is combined with isSubmitting,
  // so on a page that can be popped the back arrow goes away while an answer is being sent and
  // returns afterwards.
  const canPop = context.navigator?.canPop() === true;
  return (
    <FullBodyPage
      onCloseButtonTapped={onCloseButtonTapped}
      onLogoutButtonTapped={onLogoutButtonTapped}
      background={theme.system.background}
      progress={question?.progress ?? 0}
      takesInput
      navigation={navigationProvider.builder({
        isBackEnabled: !state.isSubmitting && canPop,
        isNextEnabled: isNextEnabled(state),
        isSubmitting: state.isSubmitting,
      })}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {input?.imageUrl !== undefined && (
          <>
            {KeovaImage.fromNetwork(input.imageUrl, {
              size: imageSize,
              placeHolder: <span style={{ display: 'block', ...imageSize }} />,
            })}
            {fixedGap(16)}
          </>
        )}
        <KeovaText text={question?.question ?? ''} style={questionStyle(input)} textAlign="start" />
        {fixedGap(24)}
        {inputProvider.builder(context, question)}
      </div>
    </FullBodyPage>
  );
}

/** A question on a page of its own, under its progress, with its input and the navigation bar. */
export const FullBodyQuestionScreen = (
  state: QuestionnaireState,
  inputProvider: QuestionnaireInputProvider,
  navigationProvider: QuestionnaireNavigationProvider,
  onCloseButtonTapped: FullBodyAppBarProps['onCloseButtonTapped'],
  onLogoutButtonTapped: FullBodyAppBarProps['onLogoutButtonTapped'],
): Screen => ({
  name: QuestionnaireScreenNames.question,
  element: (
    <FullBodyQuestion
      state={state}
      inputProvider={inputProvider}
      navigationProvider={navigationProvider}
      onCloseButtonTapped={onCloseButtonTapped}
      onLogoutButtonTapped={onLogoutButtonTapped}
    />
  ),
});
