import { Fragment, useState, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { useKeovaFailureBanner } from '../../../../components/failure';
import {
  KeovaMessageInputModule,
  KeovaMessageInputModuleParameters,
} from '../../../../components/message-input/keova-message-input-module';
import type {
  HelpCenterFeedbackNavigation,
  HelpCenterItem,
} from '../../../../domain/domains/help-center/help-center-records';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { HelpCenterFeedbackModuleDependencies } from '../help-center-feedback-module-dependencies';
import { HelpCenterFeedbackBloc } from '../bloc/help-center-feedback-bloc';
import { HelpCenterFeedbackEvent } from '../bloc/help-center-feedback-event';
import { HelpCenterFeedbackScreen } from './help-center-feedback-screen';
import { HelpCenterFeedbackSendMessageBloc } from '../bloc/help-center-feedback-send-message-bloc';
import { HelpCenterFeedbackState } from '../bloc/help-center-feedback-state';

export interface HelpCenterFeedbackProviderProps extends HelpCenterFeedbackModuleDependencies {
  readonly item: HelpCenterItem;
}

/**
 * The question about the answer over its bloc; a written message may lead where the server says. An
 * answer that fails is told in a banner with its retry; a message that fails, while its text stays in
 * the field.
 */
export function HelpCenterFeedbackProvider({
  item,
  repository,
  router,
}: HelpCenterFeedbackProviderProps): ReactNode {
  const s = useS();
  const failures = useKeovaFailureBanner();
  // One message input per reply shown: a message sent clears the reply, and the input leaves with it.
  const [input] = useState(() => new MessageInputs());

  const onResponse = (
    bloc: HelpCenterFeedbackBloc,
    at: ViewContext,
    navigation: HelpCenterFeedbackNavigation | undefined,
  ): void => {
    bloc.add(HelpCenterFeedbackEvent.messageFeedbackSent);
    if (navigation === undefined) return;
    reportRejection(
      ModuleNavigator.push(router.module, router.parameters(navigation), at, {
        root: true,
        transition: 'regular',
      }),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => new HelpCenterFeedbackBloc(repository)}
      listener={(_, state, bloc) => {
        const failed = state.failure?.value;
        if (failed !== undefined && failed !== null) {
          const { retry } = failed;
          failures.show(failed.failure, () => bloc.add(retry));
        }
      }}
      builder={(context, state, bloc) => {
        const createBloc = () =>
          new HelpCenterFeedbackSendMessageBloc(
            repository,
            item,
            (navigation) => onResponse(bloc, context, navigation),
            (failure) => failures.show(failure),
          );
        return HelpCenterFeedbackScreen({
          state,
          // The field is named by the reply over it, which asks for the message.
          messageInput: input.viewFor(state, createBloc, HelpCenterFeedbackState.feedbackMessage(state, s)),
          onYes: () => bloc.add(HelpCenterFeedbackEvent.feedbackButtonTapped(item, true)),
          onNo: () => bloc.add(HelpCenterFeedbackEvent.feedbackButtonTapped(item, false)),
        });
      }}
    />
  );
}

// The input's module makes its bloc when it shows and closes it when it leaves the tree, so each reply
// that offers the input gets a bloc of its own, and a key of its own, so the input is mounted anew.
class MessageInputs {
  #response: HelpCenterFeedbackState['feedbackResponse'];
  #view: ReactNode = null;
  #generation = 0;

  viewFor(
    state: HelpCenterFeedbackState,
    createBloc: () => HelpCenterFeedbackSendMessageBloc,
    label: string,
  ): ReactNode {
    if (!HelpCenterFeedbackState.showsMessageInput(state)) {
      this.#response = undefined;
      this.#view = null;
      return null;
    }
    if (state.feedbackResponse !== this.#response) {
      this.#response = state.feedbackResponse;
      this.#generation += 1;
      const module = KeovaMessageInputModule().build(
        KeovaMessageInputModuleParameters({ createBloc, showHeader: false, label }),
      );
      this.#view = <Fragment key={this.#generation}>{module.element}</Fragment>;
    }
    return this.#view;
  }
}
