import type { ReactNode } from 'react';
import {
  identifiableView,
  isFirstRoute,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
  type Screen,
  type ViewContext,
} from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { HealthMeeting } from '../../../../domain/domains/health-meetings/health-meeting-record';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { CalendlyScheduleModuleParameters } from '../../../appointment/public';
import type { HealthMeetingsEventTracker } from '../../health-meetings-event-tracker';
import { HealthMeetingDetailsBody } from './health-meeting-details-body';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-meetings';

export interface HealthMeetingDetailsScreenProps {
  readonly meeting: HealthMeeting;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly tracker: HealthMeetingsEventTracker;
}

/**
 * "Participar": a meeting for the web view books on the in-app booking page, above everything, and
 * a change of the member's appointments brings the member back to where the list was opened from; any
 * other opens its link through the browser launcher, which refuses what may not leave the app.
 */
export function onUseButtonTapped(
  { meeting, calendlyModule, tracker }: HealthMeetingDetailsScreenProps,
  context: ViewContext,
): void {
  tracker.logElementTap('appointment_button', context);
  if (meeting.useWebView === true) {
    reportRejection(
      ModuleNavigator.push(
        calendlyModule,
        CalendlyScheduleModuleParameters(meeting.url ?? '', () =>
          ModuleNavigator.popUntil(isFirstRoute, context),
        ),
        context,
        { root: true, transition: 'regular' },
      ),
    );
    return;
  }
  reportRejection(browserLaunch(meeting.url));
}

function HealthMeetingDetailsScreenView(props: HealthMeetingDetailsScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.healthMeetingsTitle) }} sliver={false}>
      <HealthMeetingDetailsBody meeting={props.meeting} onUseTap={() => onUseButtonTapped(props, context)} />
    </KeovaScaffold>
  );
}

/** One meeting; its page is identified by the meeting's title. */
export const HealthMeetingDetailsScreen = (props: HealthMeetingDetailsScreenProps): Screen =>
  identifiableView('HealthMeetingDetailsScreen', <HealthMeetingDetailsScreenView {...props} />, {
    identifier: props.meeting.title,
  });
