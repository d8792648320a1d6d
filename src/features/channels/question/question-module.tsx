/*
 * Shows the question a channel message carries and passes the member's answer, or the closing of
 * the question, to one bloc per mounted provider. The bloc is made from the first message, and
 * later versions reach it as update events from an effect. The screen draws from the bloc's state,
 * not from the message prop, and chooses between the chat's own question, drawn with the inputs of
 * this feature, and a questionnaire question, drawn by the registered engine. A failed answer
 * comes back in the state and is shown as a banner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createModule, identifiableView, KeovaBlocProvider, type Module } from '../../../architecture';
import type { ChannelQuestionRepository } from '../../../domain/domains/channels/channel-question-repository';
import type {
  AdditionalInfoReader,
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageQuestionInputOptions as Option,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { valueEquals } from '../../../foundation/equality';
import { useKeovaFailureBanner } from '../../../components/failure/keova-failure-banner';
import { QuestionBloc, QuestionEvent, QuestionState } from './question-bloc';
import {
  QuestionMultipleOptions,
  QuestionSingleOption,
  QuestionSliderOptions,
  type QuestionInputProps,
} from './question-inputs';
import type { QuestionModuleParameters } from './question-module-parameters';
import { QuestionnaireModuleParameters, type QuestionnaireInChat } from './questionnaire-in-chat';

export interface QuestionModuleDependencies {
  /** Absent until the questionnaires register their in-chat module. */
  readonly questionnaire?: QuestionnaireInChat | undefined;
  readonly repository: Pick<ChannelQuestionRepository, 'answerQuestion' | 'closeQuestion'>;
  readonly reader: AdditionalInfoReader;
}

export const QuestionModule = (dependencies: QuestionModuleDependencies): Module<QuestionModuleParameters> =>
  createModule({
    typeName: 'QuestionModule',
    // Tells the parameters by `kind` alone; the channel id and the message are not looked at.
    isParameters: (v: unknown): v is QuestionModuleParameters =>
      typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'questionModuleParameters',
    build: (parameters) =>
      identifiableView(
        'QuestionProvider',
        <QuestionProvider {...dependencies} channelId={parameters.channelId} message={parameters.message} />,
      ),
  });

/** The bloc of one question, told of every new version of its message. */
export function QuestionProvider({
  channelId,
  message,
  questionnaire,
  repository,
  reader,
}: QuestionModuleDependencies & {
  readonly channelId?: string | undefined;
  readonly message: KeovaSabloChannelMessage;
}): ReactNode {
  // Keeps the props of the first render, so that the message the bloc was made with and the
  // `first` given to QuestionView are the same. A later `channelId` does not reach the bloc; a
  // question of another channel needs a new mount.
  const [initial] = useState(() => ({ channelId, message }));
  const failures = useKeovaFailureBanner();
  return (
    <KeovaBlocProvider
      create={() => new QuestionBloc(repository, reader, initial.channelId, initial.message)}
      listener={(_, state, bloc) => {
        // The failure sits in a wrapper, so both a missing wrapper and an empty value mean there
        // is nothing to show.
        const failure = state.answerFailure?.value;
        if (failure !== undefined && failure !== null) {
          // Taken when the failure arrives, so the callback given to the banner sends the options
          // of that attempt even if the choice changes meanwhile.
          const options = state.selectedOptions;
          failures.show(failure, () => bloc.add(QuestionEvent.answer(options)));
        }
      }}
      builder={(_, state, bloc) => (
        <QuestionView bloc={bloc} first={initial.message} message={message}>
          <QuestionScreen
            state={state}
            reader={reader}
            questionnaire={questionnaire}
            onAnswered={(options) => bloc.add(QuestionEvent.answer(options))}
            onClose={() => bloc.add(QuestionEvent.closed)}
          />
        </QuestionView>
      )}
    />
  );
}

/** Tells the bloc of every new version of its message the list hands the provider. */
function QuestionView({
  bloc,
  first,
  message,
  children,
}: {
  readonly bloc: QuestionBloc;
  /** The message the bloc was made with. */
  readonly first: KeovaSabloChannelMessage;
  readonly message: KeovaSabloChannelMessage;
  readonly children: ReactNode;
}): ReactNode {
  // Starts with the bloc's own message, so the first run of the effect adds no event unless the
  // message has changed since.
  const last = useRef(first);
  useEffect(() => {
    // Compared by value: when the list hands on A, an equal copy of A and then B, only B becomes
    // an event. Comparing by identity would send the bloc an update for each fresh copy.
    if (valueEquals(last.current, message)) return;
    last.current = message;
    bloc.add(QuestionEvent.updateMessage(message));
  }, [bloc, message]);
  return children;
}

export interface QuestionScreenProps {
  readonly state: QuestionState;
  readonly reader: AdditionalInfoReader;
  readonly questionnaire?: QuestionnaireInChat | undefined;
  readonly onAnswered: (options: readonly Option[]) => void;
  readonly onClose: () => void;
}

export function QuestionScreen(props: QuestionScreenProps): ReactNode {
  return QuestionState.isChannelQuestion(props.state) ? <QuestionV1 {...props} /> : <QuestionV2 {...props} />;
}

/** The chat's own question in the message's `additionalInfo`; nothing when it does not read. */
export function QuestionV1({ state, reader, onAnswered }: QuestionScreenProps): ReactNode {
  let input: QuestionInputProps & { readonly type: ReturnType<typeof QuestionState.inputType> };
  // Each of these reads goes through the reader, which may throw on an `additionalInfo` it cannot
  // read. The inputs are created after the try, so an error in reading hides the question while an
  // error in drawing is not swallowed here.
  try {
    input = {
      type: QuestionState.inputType(state, reader),
      isQuestionAnswered: QuestionState.isQuestionAnswered(state, reader),
      options: QuestionState.options(state, reader),
      onAnswered,
      failedSends: state.failedSends,
    };
  } catch {
    return null;
  }
  switch (input.type) {
    case 'optionButtons':
    case 'singleOption':
      return <QuestionSingleOption {...input} />;
    case 'multipleOptions':
      return <QuestionMultipleOptions {...input} />;
    case 'sliderOptions':
      return <QuestionSliderOptions {...input} />;
  }
}

/** A questionnaire question, drawn and answered by the questionnaire engine while it is open. */
export function QuestionV2({ state, questionnaire, onClose }: QuestionScreenProps): ReactNode {
  const { channelId, message } = state;
  const question = message.question;
  // Checked before the engine is used, so an answered or hidden question disappears as soon as the
  // state says so.
  if (question === undefined || question.answered || !question.isVisible) return null;
  if (questionnaire === undefined) return null;
  // The entity needs all three ids to say where the question was asked; without one of them
  // nothing is drawn.
  if (channelId === undefined || message.id === undefined || message.userId === undefined) return null;
  const { factories, module } = questionnaire;
  const entity = factories.fromFirestore(channelId, message.id, message.userId, question);
  // The `true` marks this as the engine's first screen. Entity, configuration and parameters are
  // made anew on each draw, so the engine must not count on getting the same objects again.
  return module.build(new QuestionnaireModuleParameters(factories.inChatConfig(onClose, entity), true))
    .element;
}
