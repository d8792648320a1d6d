/*
 * Connects the message input's view to its bloc: the states the bloc gives are drawn, and what the
 * member does comes back as events. Typing, taps on the field and sends go to the bloc, while
 * closing pops the route and adds no event. Taps on the field and on the close button are also
 * reported to analytics, without waiting for the report. The text controller is tied to the state
 * object, so typed text survives redraws until another state replaces it.
 */
import { useState, type ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  type Screen,
  type ViewContext,
} from '../../architecture';
import { KeovaBehavioralTracker, KeovaButtonIdentifier, UserBehavior } from '../../behavioral-analytics';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { WTextFieldController } from '../../ui';
import { KeovaMessageInput } from './keova-message-input';
import { KeovaMessageInputEvent, type KeovaMessageInputState } from './keova-message-input-bloc';
import type { KeovaMessageInputModuleParameters } from './keova-message-input-module-parameters';

export interface KeovaMessageInputScreenProps {
  readonly state: KeovaMessageInputState;
  readonly showHeader: boolean;
  readonly label?: string | undefined;
  readonly onSend: (text: string) => void;
  readonly onClose: () => void;
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
}

/** The state's controller, read once per state: a new state empties the text area, a redraw does not. */
function useControllerOf(state: KeovaMessageInputState): WTextFieldController {
  // Reading `state.controller` makes a new controller each time, so the one read is kept beside
  // its state; reading it at each draw would lose what was typed.
  const [held, setHeld] = useState(() => ({ state, controller: state.controller }));
  // Compared by identity: an equal but separate state object still brings its own controller.
  if (held.state === state) return held.controller;
  const next = { state, controller: state.controller };
  setHeld(next);
  return next.controller;
}

function KeovaMessageInputScreenView({ state, ...handlers }: KeovaMessageInputScreenProps): ReactNode {
  const controller = useControllerOf(state);
  return (
    <KeovaMessageInput
      controller={controller}
      title={state.header ?? ''}
      hint={state.hint ?? ''}
      loading={state.loading}
      {...handlers}
    />
  );
}

export const KeovaMessageInputScreen = {
  screen: (props: KeovaMessageInputScreenProps): Screen =>
    identifiableView('KeovaMessageInputScreen', <KeovaMessageInputScreenView {...props} />),
};

const reportButton = (id: string, context: ViewContext): void => {
  KeovaBehavioralTracker.track(UserBehavior.buttonClicked(KeovaButtonIdentifier.custom(id)), context).catch(
    (e: unknown) => reportUncaught(e),
  );
};

/** Makes and shows the feature's bloc, and closes it when the module leaves the tree. */
export function KeovaMessageInputProvider({
  parameters,
}: {
  readonly parameters: KeovaMessageInputModuleParameters;
}): ReactNode {
  const { createBloc, showHeader, label } = parameters;
  return (
    <KeovaBlocProvider
      create={createBloc}
      builder={(context, state, bloc) =>
        KeovaMessageInputScreen.screen({
          state,
          showHeader,
          label,
          onTap: () => {
            bloc.add(KeovaMessageInputEvent.inputFieldTapped);
            reportButton('input', context);
          },
          onChanged: (text) => bloc.add(KeovaMessageInputEvent.textChanged(text)),
          onClose: () => {
            ModuleNavigator.pop(context);
            reportButton('close', context);
          },
          onSend: (text) => {
            // Reads the bloc's state at the tap, not the `state` drawn last, so a send already
            // loading blocks this one even before the redraw.
            if (!bloc.state.loading) bloc.add(KeovaMessageInputEvent.send(text));
          },
        })
      }
    />
  );
}
