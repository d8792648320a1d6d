/*
 * Shows one professional's free times as days with pills, inside the shared paged screen. That
 * screen receives the state, the texts and a function that turns a loaded page into a list; the
 * next-page button it hands over becomes the list's footer. Each availability item supplies a day
 * title and its slots, and the page's professional is drawn in the header of the first group. A
 * tapped pill is traced back by index to its slot, which goes up whole through onSlotTapped.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { GroupedList } from '../../../../components/lazy-list/grouped-list';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  AppointmentScheduleAvailabilityProfessional,
  AppointmentScheduleProfessional,
  AppointmentScheduleProfessionalAvailabilityItem,
  AppointmentScheduleSlot,
} from '../../../../domain/domains/harbel/appointment-schedule-availability';
import {
  WPillResponseAccessory,
  WPillResponseCollectionView,
  WPillResponseContent,
  WSelectableCollectionAlgorithm,
} from '../../../../ui';
import {
  PagedAvailabilityScreen,
  type PagedAvailabilityHandlers,
} from '../../components/paged-availability-screen';
import { AppointmentScheduleAvailabilityProfessionalState } from '../bloc/appointment-schedule-availability-professional-bloc';

/**
 * The paging handlers are inherited, so the provider can spread what the shared provider gives it
 * and add just the slot tap.
 */
export interface AppointmentScheduleAvailabilityProfessionalScreenProps extends PagedAvailabilityHandlers {
  readonly state: AppointmentScheduleAvailabilityProfessionalState;
  readonly onSlotTapped: (slot: AppointmentScheduleSlot) => void;
}

/**
 * Applied to headers and slots separately instead of the whole list, so the list itself and its
 * footer get no side margin from here.
 */
const margins = { paddingLeft: 24, paddingRight: 24 } as const;

/**
 * Name and description are drawn as they come; the block ends with its own space, so the day title
 * below needs no top margin.
 */
function ProfessionalBlock({
  professional,
}: {
  readonly professional: AppointmentScheduleProfessional;
}): ReactNode {
  return (
    <div className="harbel-professional">
      {/* Under the screen's own title, the bar's level-1 heading. */}
      <div role="heading" aria-level={2}>
        <KeovaText text={professional.name} style="titleLargeHighlight" />
      </div>
      <KeovaText text={professional.description} style="bodyLarge" />
      <KeovaSpace axis="horizontal" padding="p6" />
    </div>
  );
}

/**
 * The first day opens under the professional, when the page names one; every later day opens with a
 * line. The day's title follows, as the server words it.
 */
function DayHeader({
  title,
  group,
  professional,
}: {
  readonly title: string;
  /**
   * Position of the day's group in the list, counted from 0; it decides between the professional
   * and the separator.
   */
  readonly group: number;
  readonly professional: AppointmentScheduleProfessional | undefined;
}): ReactNode {
  // Group 0 gets 24 of top padding and no line; group 2, say, gets 0 and a separator with a space
  // instead. When group 0 has no professional the condition yields false, which React renders as
  // nothing, leaving the title alone.
  return (
    <div className="harbel-day-header" style={{ ...margins, paddingTop: group === 0 ? 24 : 0 }}>
      {group === 0 ? (
        professional !== undefined && <ProfessionalBlock professional={professional} />
      ) : (
        <>
          <KeovaSeparator axis="horizontal" thickness={1} />
          <KeovaSpace axis="horizontal" padding="p3" />
        </>
      )}
      <div role="heading" aria-level={2}>
        <KeovaText text={title} style="titleSmallHighlight" />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
    </div>
  );
}

/** A day's free times as pills that flow and wrap; none is ever shown as chosen. */
function Slots({
  item,
  onSlotTapped,
}: {
  readonly item: AppointmentScheduleProfessionalAvailabilityItem;
  readonly onSlotTapped: (slot: AppointmentScheduleSlot) => void;
}): ReactNode {
  return (
    <div style={margins}>
      <WPillResponseCollectionView
        itemCount={item.slots.length}
        itemBuilder={(index) => {
          // Indexed access may give undefined, so the text falls back to an empty string. The same
          // time serves as the pill's text and as the detail of its tap identifier.
          const time = item.slots[index]?.time ?? '';
          return {
            content: WPillResponseContent.body(time),
            accessory: WPillResponseAccessory.none,
            identifier: { id: 'select', params: { detail: time } },
          };
        }}
        algorithm={WSelectableCollectionAlgorithm.empty}
        stack="mesh"
        onItemTapped={(index) => {
          // The index is looked up again at tap time. With three slots, index 3 finds nothing and
          // the tap is dropped, instead of sending undefined to a handler that reads its
          // navigation.
          const slot = item.slots[index];
          if (slot !== undefined) onSlotTapped(slot);
        }}
      />
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}

/**
 * Grouping goes by the day's title, so items with the same title have equal keys, even when they
 * come from different pages. The header takes its title from the group's first item, while each
 * item keeps its own block of slots.
 */
function ProfessionalAvailabilityList({
  page,
  nextButton,
  onSlotTapped,
}: {
  readonly page: AppointmentScheduleAvailabilityProfessional;
  readonly nextButton: ReactNode;
  readonly onSlotTapped: (slot: AppointmentScheduleSlot) => void;
}): ReactNode {
  // Needed for the list's label, which repeats the screen's title.
  const s = useS();
  return (
    <GroupedList<AppointmentScheduleProfessionalAvailabilityItem>
      elements={page.availability}
      groupKey={(item) => item.title}
      header={(first, group) => (
        <DayHeader title={first.title} group={group} professional={page.professional} />
      )}
      element={(item) => <Slots item={item} onSlotTapped={onSlotTapped} />}
      footer={nextButton}
      style={{ height: '100%' }}
      label={s.harbelAppointmentScheduleAvailabilityProfessionalTitle}
    />
  );
}

/**
 * Takes out the state and the slot tap; what remains are the paging handlers, passed on untouched.
 * The slot tap goes to the list through the closure, as the shared screen has no part in it.
 */
function AppointmentScheduleAvailabilityProfessionalScreenView({
  state,
  onSlotTapped,
  ...handlers
}: AppointmentScheduleAvailabilityProfessionalScreenProps): ReactNode {
  const s = useS();
  // The states helper goes along with the state because the page sits under a key particular to
  // this step.
  return (
    <PagedAvailabilityScreen
      title={s.harbelAppointmentScheduleAvailabilityProfessionalTitle}
      emptyText={s.harbelAppointmentScheduleAvailabilityProfessionalEmpty}
      state={state}
      states={AppointmentScheduleAvailabilityProfessionalState}
      list={(page, nextButton) => (
        <ProfessionalAvailabilityList page={page} nextButton={nextButton} onSlotTapped={onSlotTapped} />
      )}
      {...handlers}
    />
  );
}

/** "Selecione um horário": one professional's free times, day by day, page after page. */
export const AppointmentScheduleAvailabilityProfessionalScreen = (
  props: AppointmentScheduleAvailabilityProfessionalScreenProps,
): Screen =>
  identifiableView(
    'AppointmentScheduleAvailabilityProfessionalScreen',
    <AppointmentScheduleAvailabilityProfessionalScreenView {...props} />,
  );
