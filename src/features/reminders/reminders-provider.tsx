/*
 * Connects the reminder cards to their bloc and to the router that opens a card's flow. The
 * provider owns the bloc and shares the animation view through a context; the inner view turns the
 * card indexes reported by the screen back into reminders. When an opened flow completes, control
 * returns here through callbacks, which go back to the first route and may show a message.
 */
import type { ReactNode } from 'react';
import {
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  useBloc,
  useViewContext,
} from '../../architecture';
import { useKeovaBannerMessageScaffold } from '../../components/banner/keova-banner-message-scaffold';
import type { KeovaPadding } from '../../components/container/keova-steps';
import type { RemindersType } from '../../domain/domains/reminders/reminders-type';
import { RemindersBloc } from './bloc/reminders-bloc';
import {
  RemindersEventCardClick,
  RemindersEventCardImpression,
  RemindersEventStart,
} from './bloc/reminders-event';
import { RemindersState } from './bloc/reminders-state';
import type { RemindersModuleDependencies } from './reminders-dependencies';
import { RemindersScreen } from './screen/reminders-screen';
import { ReminderAnimationContext } from './components/reminder-animation-context';

/** How long a reminder's completion message stays. */
export const reminderCompletionMs = 2000;

export interface RemindersProviderProps extends RemindersModuleDependencies {
  readonly type: RemindersType;
  readonly padding: KeovaPadding;
}

/**
 * A component of its own because useBloc needs to run below the provider that creates the bloc.
 */
function RemindersView({
  state,
  padding,
  remoteRouter,
}: Pick<RemindersProviderProps, 'padding' | 'remoteRouter'> & { readonly state: RemindersState }): ReactNode {
  const bloc = useBloc(RemindersBloc);
  const context = useViewContext();
  const banners = useKeovaBannerMessageScaffold();
  const reminders = RemindersState.reminders(state);

  // The index refers to the list of the current draw; one past its end, as after the list has
  // shrunk, is ignored.
  const handleCardShown = (index: number): void => {
    const reminder = reminders[index];
    if (reminder !== undefined) bloc.add(RemindersEventCardImpression(reminder));
  };

  const handleCardActionTap = (index: number): void => {
    const reminder = reminders[index];
    if (reminder === undefined) return;
    bloc.add(RemindersEventCardClick(reminder));
    // A reminder without a navigation reports its tap and opens nothing.
    const { navigation } = reminder.action;
    if (navigation === undefined) return;
    // The callbacks keep the tapped reminder, so the completion message is still the right one if
    // the list changes while the flow is open.
    remoteRouter.open(navigation, context, {
      onComplete: () => {
        // The flow's pages are popped before the message is requested, so it is raised with the
        // first route back in view. Logging out pops the same way but shows no message.
        ModuleNavigator.popUntil(isFirstRoute, context);
        if (reminder.completion !== undefined) {
          banners.showSuccessMessage(reminder.completion.message, { dismissAfter: reminderCompletionMs });
        }
      },
      onLogoutButtonTapped: () => ModuleNavigator.popUntil(isFirstRoute, context),
    });
  };

  return (
    <RemindersScreen
      state={state}
      padding={padding}
      onCardShown={handleCardShown}
      onCardActionTap={handleCardActionTap}
    />
  );
}

/** The reminders of one place, followed while shown; a card's button opens its flow. */
export function RemindersProvider({
  repository,
  remoteRouter,
  animationView,
  type,
  padding,
}: RemindersProviderProps): ReactNode {
  return (
    <ReminderAnimationContext value={animationView}>
      <KeovaBlocProvider
        create={() => {
          const bloc = new RemindersBloc(repository, type);
          bloc.add(RemindersEventStart);
          return bloc;
        }}
        builder={(_, state) => <RemindersView state={state} padding={padding} remoteRouter={remoteRouter} />}
      />
    </ReminderAnimationContext>
  );
}
