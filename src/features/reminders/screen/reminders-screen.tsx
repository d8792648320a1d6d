import { useEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-reminders';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { ListViewIntrinsicHeight } from '../../../components/layout/list-view-intrinsic-height';
import type { Reminder } from '../../../domain/domains/reminders/reminder';
import { ReminderExtension } from '../../../domain/domains/reminders/reminder-extension';
import { ReminderCard } from './reminder-card';
import { RemindersState } from '../bloc/reminders-state';

export interface RemindersScreenProps {
  readonly state: RemindersState;
  /** The space above and below the cards. */
  readonly padding: KeovaPadding;
  readonly onCardShown: (index: number) => void;
  readonly onCardActionTap: (index: number) => void;
}

const card = (
  reminder: Reminder,
  width: string,
  onActionTap: () => void,
  semanticsLabel?: string,
): ReactNode => (
  <ReminderCard
    title={reminder.title}
    message={reminder.message}
    actionText={reminder.action.text ?? ''}
    style={ReminderExtension.style(reminder)}
    textTheme={ReminderExtension.textTheme(reminder)}
    image={reminder.image}
    width={width}
    semanticsLabel={semanticsLabel}
    onActionTap={onActionTap}
  />
);

/**
 * Reports each card of a new set of reminders as shown, once: a re-render of the same set, or a card
 * scrolled out and back, reports nothing more.
 */
function useShownOnce(state: RemindersState, count: number, onCardShown: (index: number) => void): void {
  const reported = useRef<RemindersState | undefined>(undefined);
  const shown = useRef(onCardShown);
  useEffect(() => {
    shown.current = onCardShown;
  });
  useEffect(() => {
    if (count === 0 || reported.current === state) return;
    reported.current = state;
    for (let i = 0; i < count; i++) shown.current(i);
  }, [state, count]);
}

/** Nothing until reminders arrive; one card at full width, or a strip of cards for two or more. */
export function RemindersScreen({
  state,
  padding,
  onCardShown,
  onCardActionTap,
}: RemindersScreenProps): ReactNode {
  const s = useS();
  const reminders = RemindersState.reminders(state);
  const count = reminders.length;
  useShownOnce(state, count, onCardShown);
  if (count === 0) return null;
  const gap = KeovaPadding.size(padding);
  const sides = KeovaPadding.size('p2');
  const content =
    count === 1 ? (
      <div style={{ padding: `0 ${sides}px` }}>
        {card(reminders[0] as Reminder, '100%', () => onCardActionTap(0))}
      </div>
    ) : (
      ListViewIntrinsicHeight.separated(
        (i) =>
          card(
            reminders[i] as Reminder,
            '85vw',
            () => onCardActionTap(i),
            s.semanticsLabelRemindersCard(String(i + 1), String(count)),
          ),
        count,
        // The strip's own padding is the space after the last card.
        (i) => (i < count ? <KeovaSpace axis="vertical" padding="p2" /> : null),
        { padding: 'p2' },
      )
    );
  return (
    <section
      className="reminders"
      aria-label={s.semanticsLabelRemindersList(String(count))}
      style={{ padding: `${gap}px 0` }}
    >
      {content}
    </section>
  );
}
