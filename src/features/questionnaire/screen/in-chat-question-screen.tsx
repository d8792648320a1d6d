/*
 * Builds the bubble that asks a question inside a chat: a fixed title, the input and bar drawn by
 * the two providers, and a close button in the corner when the question may be left. The state and
 * the callbacks come from the caller, and nothing is stored here. A tap on the close is only
 * reported upwards, while answers and sending go through the providers.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaText } from '../../../components/text/keova-text';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIcon,
  WButton,
  WButtonLabel,
  type KeovaUIIdentifier,
} from '../../../ui';
import { fixedGap } from '../../../ui/layout/w-space';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type {
  QuestionnaireInputProvider,
  QuestionnaireNavigationProvider,
} from '../providers/questionnaire-input-provider';
import { isInChatNextEnabled } from './questionnaire-navigation-rules';
import { QuestionnaireScreenNames } from './questionnaire-screen-names';

const close: KeovaUIIdentifier = Object.freeze({ id: 'close', params: {} });

interface InChatQuestionProps {
  readonly state: QuestionnaireState;
  readonly inputProvider: QuestionnaireInputProvider;
  readonly navigationProvider: QuestionnaireNavigationProvider;
  /**
   * Takes no context, unlike the navigation callbacks. It can be reached only while the close
   * button is drawn.
   */
  readonly onCloseTapped: () => void;
}

function InChatQuestion({
  state,
  inputProvider,
  navigationProvider,
  onCloseTapped,
}: InChatQuestionProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const { global } = useKeovaTheme();
  const question = state.question;
  // Only an explicit true removes the close: with isRequired false or undefined, or with no
  // question at all, the member can still leave.
  const closable = question?.isRequired !== true;
  // The bubble is positioned so that the close can be placed against its corner, out of the
  // column's flow. The title therefore keeps 40 pixels free on its right, or 0 without a close.
  // Its text depends on the input type alone: multipleOptions has its own, and other types, or a
  // missing question, get the single-option one.
  return (
    <div
      className="questionnaire-in-chat-question"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(keovaGlobalPalette.white),
        borderRadius: global.cornerRadius.medium,
        padding: 16,
      }}
    >
      <div style={{ paddingRight: closable ? 40 : 0 }}>
        <KeovaText
          text={
            question?.input.type === 'multipleOptions'
              ? s.questionnaireInChatMultipleOptionsTitle
              : s.questionnaireInChatSingleOptionTitle
          }
          style="labelMedium"
        />
      </div>
      {fixedGap(16)}
      {inputProvider.builder(context, question)}
      {fixedGap(16)}
      {navigationProvider.builder({
        isBackEnabled: !state.isSubmitting,
        isNextEnabled: isInChatNextEnabled(state),
        isSubmitting: state.isSubmitting,
      })}
      {closable && (
        <div style={{ position: 'absolute', top: 4, right: 4 }}>
          <WButton
            variant="tertiary"
            size="lg"
            label={WButtonLabel.icon(KeovaIcon.localSvg('close'))}
            semanticLabel={s.commonClose}
            fitContent
            onPressed={() => {
              // Nothing is hidden or unmounted here, so the bubble stays until the caller takes it
              // away. No isEnabled is passed to this button, so a running submission doesn't
              // switch it off from here.
              onCloseTapped();
              return close;
            }}
          />
        </div>
      )}
    </div>
  );
}

/** A chat message's question in its bubble: the options, "Enviar" and, when it may be left, a close. */
export const InChatQuestionScreen = (
  state: QuestionnaireState,
  inputProvider: QuestionnaireInputProvider,
  navigationProvider: QuestionnaireNavigationProvider,
  onCloseTapped: () => void,
): Screen => ({
  name: QuestionnaireScreenNames.question,
  element: (
    <InChatQuestion
      state={state}
      inputProvider={inputProvider}
      navigationProvider={navigationProvider}
      onCloseTapped={onCloseTapped}
    />
  ),
});
