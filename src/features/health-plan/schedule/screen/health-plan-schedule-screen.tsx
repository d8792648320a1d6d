/*
 * Turns the schedule state into one face: the error, the loading screen, a blank page, or a
 * hand-over to the booking module or the router. The checks run in a fixed order: error, missing
 * data, nothing to book, a picked place, and last the type of the data. Both hand-overs pop to the
 * first route when their flow ends. The screen changes no state itself and reaches the bloc only
 * through `onRetry`.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  isFirstRoute,
  ModuleNavigator,
  useViewContext,
  type Module,
  type ProviderView,
  type Screen,
} from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import {
  HealthPlanItemScheduleData,
  HealthPlanItemScheduleNavigation,
} from '../../../../domain/domains/health-plan/health-plan-item-schedule-data';
import { CalendlyScheduleModuleParameters } from '../../../appointment/public';
import type { HealthPlanScheduleState } from '../bloc/health-plan-schedule-state';

/** Opens a navigation the server describes, telling `onComplete` when its flow ends. */
export type ScheduleNavigationRouter = (
  navigation: RemoteActionNavigation,
  onComplete: () => void,
) => ProviderView;

export interface HealthPlanScheduleScreenProps {
  readonly state: HealthPlanScheduleState;
  readonly onRetry: () => void;
  readonly router: ScheduleNavigationRouter;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
}

/**
 * A component of its own because it uses a hook: called in the screen view after its early
 * returns, the hook would run in some renders and not in others, which React does not allow.
 */
function Calendar({
  module,
  url,
}: {
  readonly module: Module<CalendlyScheduleModuleParameters>;
  readonly url: string;
}): ReactNode {
  const context = useViewContext();
  // A booking ends the whole flow: back to the first page.
  return module.build(
    CalendlyScheduleModuleParameters(url, () => ModuleNavigator.popUntil(isFirstRoute, context)),
  ).element;
}

/**
 * Ends like `Calendar`, but takes its view from the router, which is called again at each render.
 */
function Navigation({
  router,
  navigation,
}: {
  readonly router: ScheduleNavigationRouter;
  readonly navigation: RemoteActionNavigation;
}): ReactNode {
  const context = useViewContext();
  return router(navigation, () => ModuleNavigator.popUntil(isFirstRoute, context)).element;
}

/**
 * The frame for the faces drawn here, with an empty title. The hand-overs are returned without it,
 * so they do not get a second header around their own view.
 */
const plain = (body: ReactNode): ReactNode => (
  <KeovaScaffold appBar={{ data: KeovaAppBarData.title('') }} sliver={false}>
    {body}
  </KeovaScaffold>
);

const loading = (): ReactNode => plain(<KeovaLoadingScreen type="pulse" />);

function HealthPlanScheduleScreenView({
  state,
  onRetry,
  router,
  calendlyModule,
}: HealthPlanScheduleScreenProps): ReactNode {
  const { data, error, selectedOptionCalendarUrl } = state;
  // Must come before the check for data: a failed lookup has no data either, and would otherwise
  // look as if it were still loading.
  if (error) {
    return plain(
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>,
    );
  }
  if (data === undefined) return loading();
  const type = HealthPlanItemScheduleData.scheduleType(data);
  if (type === 'none') return plain(null);
  // Must come before the switch, since a pick does not change the type: with two places the switch
  // would keep returning the loading screen.
  if (selectedOptionCalendarUrl !== undefined)
    return <Calendar module={calendlyModule} url={selectedOptionCalendarUrl} />;
  const request = data.scheduleRequest;
  switch (type) {
    case 'calendly':
      return <Calendar module={calendlyModule} url={request?.calendarUrl ?? ''} />;
    case 'navigation':
      // The rule gives this type only to a request that has a navigation.
      return request?.navigation === undefined ? (
        plain(null)
      ) : (
        <Navigation router={router} navigation={request.navigation} />
      );
    // The three lists open the item's own navigation, while the `navigation` case above opens the
    // one inside the request.
    case 'specialistList':
    case 'labList':
    case 'emergencyList':
      return (
        <Navigation
          router={router}
          navigation={HealthPlanItemScheduleNavigation.asRemoteActionNavigation(data.navigation)}
        />
      );
    case 'scheduleOptionsSelection': {
      const options = request?.scheduleOptions ?? [];
      // The length decides; the check on `only` is there to narrow its type.
      const [only] = options;
      // Two or more: the provider shows the sheet of places over the loading screen.
      return options.length === 1 && only !== undefined ? (
        <Calendar module={calendlyModule} url={only.calendarUrl} />
      ) : (
        loading()
      );
    }
  }
}

/** How the task is booked: loading, the error with its retry, or a hand-over to where it is booked. */
export const HealthPlanScheduleScreen = (props: HealthPlanScheduleScreenProps): Screen =>
  identifiableView('HealthPlanScheduleScreen', <HealthPlanScheduleScreenView {...props} />);
