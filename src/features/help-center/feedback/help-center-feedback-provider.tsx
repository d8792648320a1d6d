import { Fragment, useState, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import { useKeovaFailureBanner } from '../../../components/failure';
import {
  KeovaMessageInputModule,
  KeovaMessageInputModuleParameters,
} from '../../../components/message-input/keova-message-input-module';
import type {
  HelpCenterFeedbackNavigation,
  HelpCenterItem,
} from '../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../domain/domains/help-center/help-center-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { HelpCenterFeedbackBloc } from './help-center-feedback-bloc';
import {
  HelpCenterFeedbackEventFeedbackButtonTapped,
  HelpCenterFeedbackEventMessageFeedbackSent,
} from './help-center-feedback-event';
import { HelpCenterFeedbackScreen } from './help-center-feedback-screen';
import { HelpCenterFeedbackSendMessageBloc } from './help-center-feedback-send-message-bloc';
import { HelpCenterFeedbackState } from './help-center-feedback-state';

/** Opens the member API's navigation with the app's router. */
export interface HelpCenterFeedbackRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: HelpCenterFeedbackNavigation) => P;
}

export interface HelpCenterFeedbackProviderProps {
  readonly item: HelpCenterItem;
  readonly repository: Pick<HelpCenterRepository, 'sendFeedbackFor' | 'sendFeedbackMessageFor'>;
  readonly router: HelpCenterFeedbackRouter;
}

/**
 * The question about the answer over its bloc; a written message may lead where the server says, and
 * one that fails is told in a banner while its text stays in the field.
 */
export function HelpCenterFeedbackProvider({
  item,
  repository,
  router,
}: HelpCenterFeedbackProviderProps): ReactNode {
  const failures = useKeovaFailureBanner();
  // One message input per reply shown: a message sent clears the reply, and the input leaves with it.
  const [input] = useState(() => new MessageInputs());

  const onResponse = (
    bloc: HelpCenterFeedbackBloc,
    at: ViewContext,
    navigation: HelpCenterFeedbackNavigation | undefined,
  ): void => {
    bloc.add(HelpCenterFeedbackEventMessageFeedbackSent);
    if (navigation === undefined) return;
    ModuleNavigator.push(router.module, router.parameters(navigation), at, {
      root: true,
      transition: 'regular',
    }).catch((e: unknown) => reportUncaught(e));
  };

  return (
    <KeovaBlocProvider
      create={() => new HelpCenterFeedbackBloc(repository)}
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
          messageInput: input.viewFor(state, createBloc),
          onYes: () => bloc.add(HelpCenterFeedbackEventFeedbackButtonTapped(item, true)),
          onNo: () => bloc.add(HelpCenterFeedbackEventFeedbackButtonTapped(item, false)),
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

  viewFor(state: HelpCenterFeedbackState, createBloc: () => HelpCenterFeedbackSendMessageBloc): ReactNode {
    if (!HelpCenterFeedbackState.showsMessageInput(state)) {
      this.#response = undefined;
      this.#view = null;
      return null;
    }
    if (state.feedbackResponse !== this.#response) {
      this.#response = state.feedbackResponse;
      this.#generation += 1;
      const module = KeovaMessageInputModule().build(
        KeovaMessageInputModuleParameters({ createBloc, showHeader: false }),
      );
      this.#view = <Fragment key={this.#generation}>{module.element}</Fragment>;
    }
    return this.#view;
  }
}
