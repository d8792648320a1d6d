/*
 * Connects the reminders screen to its bloc, the router and the banners. The provider puts the
 * animation player in context, then creates a bloc for the given repository and type and adds the
 * start event before handing it over. Each state the builder receives goes down to the screen,
 * which answers with card indexes. The inner view turns those indexes back into reminders from the
 * same state, adds impression and click events to the bloc, and opens the tapped reminder's
 * navigation.
 */
import type { ReactNode } from 'react';
import { isFirstRoute, KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import type { KeovaPadding } from '../../../components/container/keova-steps';
import type { RemindersType } from '../../../domain/domains/reminders/reminders-type';
import { RemindersBloc } from '../bloc/reminders-bloc';
import { RemindersEvent } from '../bloc/reminders-event';
import { RemindersState } from '../bloc/reminders-state';
import type { RemindersModuleDependencies } from '../reminders-module-dependencies';
import { RemindersScreen } from './reminders-screen';
import { ReminderAnimationContext } from './reminder-animation-context';

/** How long a reminder's completion message stays. */
export const reminderCompletionMs = 2000;

export interface RemindersProviderProps extends RemindersModuleDependencies {
  readonly type: RemindersType;
  readonly padding: KeovaPadding;
}

/**
 * Sits below the bloc provider because it needs the current state and the bloc. The list is read
 * from the very state given to the screen, so an index reported for that render points to the same
 * reminder here.
 */
function RemindersView({
  state,
  bloc,
  padding,
  remoteRouter,
}: Pick<RemindersProviderProps, 'padding' | 'remoteRouter'> & {
  readonly state: RemindersState;
  readonly bloc: RemindersBloc;
}): ReactNode {
  const context = useViewContext();
  const banners = useKeovaBannerMessageScaffold();
  const reminders = RemindersState.reminders(state);

  const handleCardShown = (index: number): void => {
    const reminder = reminders[index];
    // An index outside the list yields undefined and adds no event.
    if (reminder !== undefined) bloc.add(RemindersEvent.cardImpression(reminder));
  };

  const handleCardActionTap = (index: number): void => {
    const reminder = reminders[index];
    if (reminder === undefined) return;
    // Added before the navigation check, so a tap is recorded even when there is nothing to open.
    bloc.add(RemindersEvent.cardClick(reminder));
    // A reminder without a navigation reports its tap and opens nothing.
    const { navigation } = reminder.action;
    if (navigation === undefined) return;
    remoteRouter.open(navigation, context, {
      onComplete: () => {
        // The flow's routes are popped before the message is shown. The message belongs to the
        // reminder that was tapped, held by this closure even if the list has changed meanwhile;
        // without a completion the flow just closes.
        ModuleNavigator.popUntil(isFirstRoute, context);
        if (reminder.completion !== undefined) {
          banners.showSuccessMessage(reminder.completion.message, { dismissAfter: reminderCompletionMs });
        }
      },
      // Logging out returns to the first route too, but shows no completion message.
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
          bloc.add(RemindersEvent.start);
          return bloc;
        }}
        builder={(_, state, bloc) => (
          <RemindersView state={state} bloc={bloc} padding={padding} remoteRouter={remoteRouter} />
        )}
      />
    </ReminderAnimationContext>
  );
}
