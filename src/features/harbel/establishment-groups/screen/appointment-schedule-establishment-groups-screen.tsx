/*
 * Shows the units to choose from, one tab per group, under a title bar. The state picks between a
 * loading view, an error view with a retry, and the tabs; inside a tab, each unit is a row whose
 * tap hands the unit and the row's view context to the caller. Nothing is stored here: what a tap
 * opens and how a retry loads are left to the two callbacks.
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
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaMaterialTabBar } from '../../../../components/tab-bar/keova-material-tab-bar';
import type {
  AppointmentScheduleEstablishment,
  AppointmentScheduleEstablishmentGroup,
} from '../../../../domain/domains/harbel/appointment-schedule-establishment-groups';
import { WListItem, WListItemAccessory, WListItemVariant } from '../../../../ui';
import { AppointmentScheduleEstablishmentGroupsState } from '../bloc/appointment-schedule-establishment-groups-state';

export interface AppointmentScheduleEstablishmentGroupsScreenProps {
  readonly state: AppointmentScheduleEstablishmentGroupsState;
  readonly onEstablishmentTapped: (
    establishment: AppointmentScheduleEstablishment,
    context: ViewContext,
  ) => void;
  readonly onRetry: () => void;
}

/**
 * Taken from the props, so the rows and lists follow if the callback's signature changes.
 */
type OnTapped = AppointmentScheduleEstablishmentGroupsScreenProps['onEstablishmentTapped'];

function EstablishmentRow({
  establishment,
  separated,
  onTapped,
}: {
  readonly establishment: AppointmentScheduleEstablishment;
  /** Drawn under the line that parts it from the row above. */
  readonly separated: boolean;
  readonly onTapped: OnTapped;
}): ReactNode {
  // A hook, so it is read while the row renders and not inside `onTap`; the handler thus gets the
  // context of the row's own place in the tree.
  const context = useViewContext();
  return (
    <div role="listitem">
      {separated && <KeovaSeparator axis="horizontal" thickness={1} />}
      <WListItem
        variant={WListItemVariant.regular({ title: establishment.name, description: establishment.address })}
        accessory={WListItemAccessory.none}
        clickAffordance
        onTap={() => {
          // The handler runs before the identifier is returned, so if it throws, the tap yields no
          // identifier.
          onTapped(establishment, context);
          return { id: 'item', params: { detail: establishment.name } };
        }}
      />
    </div>
  );
}

/** A group's units, in the server's order, a line between two. */
function EstablishmentList({
  group,
  onTapped,
}: {
  readonly group: AppointmentScheduleEstablishmentGroup;
  readonly onTapped: OnTapped;
}): ReactNode {
  // The index serves as key because nothing requires names or addresses to be unique. With `i >
  // 0`, three units get two lines, above the second and the third; a single unit gets none, and an
  // empty group gives an empty list.
  return (
    <div role="list" aria-label={group.name}>
      {group.establishments.map((establishment, i) => (
        <EstablishmentRow key={i} establishment={establishment} separated={i > 0} onTapped={onTapped} />
      ))}
    </div>
  );
}

function Body({
  state,
  onEstablishmentTapped,
  onRetry,
}: AppointmentScheduleEstablishmentGroupsScreenProps): ReactNode {
  const groups = state.appointmentScheduleEstablishmentGroups;
  // Tested first, and true just when there are neither groups nor an error. `{ error: false }`
  // ends here, while `{ error: true }` goes on to the retry view.
  if (AppointmentScheduleEstablishmentGroupsState.loading(state)) return <KeovaLoadingScreen type="pulse" />;
  // An error wins even if the state still holds groups, as it does when a failure follows a
  // success within one load. Past the loading test, missing groups imply an error, so the second
  // half mainly tells the compiler that `groups` is defined below.
  if (state.error || groups === undefined) {
    // The common text: a failed read says nothing of the server's.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  // Tabs follow the order of `groups.groups`, each titled with its group's name, which is also the
  // accessible label of the list inside it.
  return (
    <KeovaMaterialTabBar
      textStyle="titleMedium"
      headers={[]}
      items={groups.groups.map((group) => ({
        title: group.name,
        content: <EstablishmentList group={group} onTapped={onEstablishmentTapped} />,
      }))}
    />
  );
}

/**
 * The bottom padding keeps the content clear of the device's safe-area inset and falls back to
 * `0px` where there is none; `border-box` counts it within the 100% height, so it doesn't cause
 * overflow.
 */
function AppointmentScheduleEstablishmentGroupsScreenView(
  props: AppointmentScheduleEstablishmentGroupsScreenProps,
): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(s.harbelAppointmentScheduleEstablishmentGroupTitle) }}
      sliver={false}
    >
      <div
        style={{ height: '100%', boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        <Body {...props} />
      </div>
    </KeovaScaffold>
  );
}

/** "Selecione uma unidade": a tab per group of units, each unit opening the step it names. */
export const AppointmentScheduleEstablishmentGroupsScreen = (
  props: AppointmentScheduleEstablishmentGroupsScreenProps,
): Screen =>
  identifiableView(
    'AppointmentScheduleEstablishmentGroupsScreen',
    <AppointmentScheduleEstablishmentGroupsScreenView {...props} />,
  );
