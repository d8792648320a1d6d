/*
 * Draws the paged list of professionals with free time, grouped by day. A page is flattened into
 * pairs of a day's title and a professional; the grouped list makes a header from the title and a
 * row from the professional, and a tapped row hands its professional and view context to the
 * caller. The bar, the loading, empty and error views and the next-page button come from the
 * shared paged screen, which calls back here once it has a page with days to draw.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  useS,
  useViewContext,
  type Screen,
  type ViewContext,
} from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { GroupedList } from '../../../../components/lazy-list/grouped-list';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  AppointmentScheduleAvailabilityProperties,
  type AppointmentScheduleAvailability,
  type AppointmentScheduleProfessional,
} from '../../../../domain/domains/harbel/appointment-schedule-availability';
import type { Tuple2 } from '../../../../foundation/types';
import { useKeovaTheme, WListItem, WListItemAccessory, WListItemVariant } from '../../../../ui';
import {
  PagedAvailabilityScreen,
  type PagedAvailabilityHandlers,
} from '../../components/paged-availability-screen';
import { AppointmentScheduleAvailabilityState } from '../bloc/appointment-schedule-availability-bloc';

/**
 * The retry and load-more callbacks are inherited; the tap is this list's own addition, so the
 * view below splits it off before passing the rest on.
 */
export interface AppointmentScheduleAvailabilityScreenProps extends PagedAvailabilityHandlers {
  readonly state: AppointmentScheduleAvailabilityState;
  readonly onProfessionalTapped: (
    professional: AppointmentScheduleProfessional,
    context: ViewContext,
  ) => void;
}

/**
 * One row before it is drawn: `first` is the day's title, `second` the professional. Two
 * professionals on the same day make two pairs with the same `first`.
 */
type DayProfessional = Tuple2<string, AppointmentScheduleProfessional>;

/** A day's title, as the server words it; pinned over its rows while they scroll under it. */
function DayHeader({ title }: { readonly title: string }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div className="harbel-day-header" role="heading" aria-level={2}>
      <KeovaContainer padding="p3" backgroundColor={theme.system.background}>
        <KeovaText text={title} style="titleSmallHighlight" />
      </KeovaContainer>
    </div>
  );
}

function ProfessionalRow({
  professional,
  onTapped,
}: {
  readonly professional: AppointmentScheduleProfessional;
  readonly onTapped: AppointmentScheduleAvailabilityScreenProps['onProfessionalTapped'];
}): ReactNode {
  // Read in the row rather than in the screen, so the tap handler gets the context of the row's
  // own place in the tree. Being a hook, it can't be moved into `onTap`.
  const context = useViewContext();
  return (
    <WListItem
      variant={WListItemVariant.regular({ title: professional.name, description: professional.description })}
      accessory={WListItemAccessory.none}
      clickAffordance
      onTap={() => {
        onTapped(professional, context);
        return { id: 'item', params: { detail: professional.name } };
      }}
    />
  );
}

/**
 * The day's title is itself the grouping key, and the header takes its text from the group's first
 * pair, so key and heading can't differ. The next-page button goes in as the list's footer, not as
 * an element, which keeps it out of the grouping.
 */
function AvailabilityList({
  page,
  nextButton,
  onProfessionalTapped,
}: {
  readonly page: AppointmentScheduleAvailability;
  readonly nextButton: ReactNode;
  readonly onProfessionalTapped: AppointmentScheduleAvailabilityScreenProps['onProfessionalTapped'];
}): ReactNode {
  const s = useS();
  return (
    <GroupedList<DayProfessional>
      elements={AppointmentScheduleAvailabilityProperties.flatAvailability(page)}
      groupKey={(element) => element.first}
      header={(first) => <DayHeader title={first.first} />}
      element={(element) => <ProfessionalRow professional={element.second} onTapped={onProfessionalTapped} />}
      separator={<KeovaSeparator axis="horizontal" thickness={1} />}
      stickyHeaders
      footer={nextButton}
      style={{ height: '100%' }}
      label={s.harbelAppointmentScheduleAvailabilityTitle}
    />
  );
}

/**
 * Takes the tap handler out of the props and closes over it in `list`, since the shared screen has
 * no prop for it. What stays in `handlers` is `onRetry` and `onLoadMore`, passed through
 * unchanged.
 */
function AppointmentScheduleAvailabilityScreenView({
  state,
  onProfessionalTapped,
  ...handlers
}: AppointmentScheduleAvailabilityScreenProps): ReactNode {
  const s = useS();
  return (
    <PagedAvailabilityScreen
      title={s.harbelAppointmentScheduleAvailabilityTitle}
      emptyText={s.harbelAppointmentScheduleAvailabilityEmpty}
      state={state}
      states={AppointmentScheduleAvailabilityState}
      list={(page, nextButton) => (
        <AvailabilityList page={page} nextButton={nextButton} onProfessionalTapped={onProfessionalTapped} />
      )}
      {...handlers}
    />
  );
}

/** "Selecione um profissional": day by day, the professionals with free time, page after page. */
export const AppointmentScheduleAvailabilityScreen = (
  props: AppointmentScheduleAvailabilityScreenProps,
): Screen =>
  identifiableView(
    'AppointmentScheduleAvailabilityScreen',
    <AppointmentScheduleAvailabilityScreenView {...props} />,
  );
