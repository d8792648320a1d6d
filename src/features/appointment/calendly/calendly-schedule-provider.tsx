import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, type Module } from '../../../architecture';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { isSuccessAddress } from '../../../components/web-view/is-success-address';
import {
  keovaWebviewModuleName,
  KeovaWebviewModuleParameters,
} from '../../../components/web-view/keova-webview-module-parameters';
import {
  CalendlyScheduleBloc,
  CalendlyScheduleEvent,
  CalendlyScheduleState,
  type CalendlyAppointments,
} from './calendly-schedule-bloc';

export interface CalendlyScheduleProviderProps {
  readonly scheduleUrl: string;
  readonly onScheduleUpdated: () => void;
  readonly repository: CalendlyAppointments;
  readonly webviewModule: Module<KeovaWebviewModuleParameters>;
  /** The page a booking ends on: an address the page goes to must be that page, with any query. */
  readonly successAddress: string;
}

/** The booking page in the in-app web view, or the loading view once it reached its success address. */
export function CalendlyScheduleProvider({
  scheduleUrl,
  onScheduleUpdated,
  repository,
  webviewModule,
  successAddress,
}: CalendlyScheduleProviderProps): ReactNode {
  const bloc = useRef<CalendlyScheduleBloc>(null);
  // One web view for the page's whole life, made with the bloc: a new state only decides whether it shows.
  const page = useRef<ReactNode>(null);
  const makePage = (): ReactNode => {
    const state: CalendlyScheduleState = { isLoading: false, scheduleUrl };
    return webviewModule.build(
      KeovaWebviewModuleParameters({
        url: scheduleUrl,
        onUrlChanged: (url) => {
          if (isSuccessAddress(url, successAddress)) bloc.current?.add(CalendlyScheduleEvent.redirect);
        },
        encodeUrl: false,
        clearCache: CalendlyScheduleState.scheduleUrlClearCache(state),
        // The web view hands the token only to the app's own hosts, whatever the address asks.
        hasToken: CalendlyScheduleState.scheduleUrlHasToken(state),
        name: keovaWebviewModuleName,
      }),
    ).element;
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new CalendlyScheduleBloc(scheduleUrl, onScheduleUpdated, repository);
        bloc.current = created;
        page.current = makePage();
        created.add(CalendlyScheduleEvent.start);
        return created;
      }}
      builder={(_, state) => (
        <>
          {state.isLoading && <KeovaLoadingScreen type="heart" />}
          <div style={{ display: state.isLoading ? 'none' : 'contents' }}>{page.current}</div>
        </>
      )}
    />
  );
}
