import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { isSuccessAddress } from '../../../../components/web-view/is-success-address';
import {
  keovaWebviewModuleName,
  KeovaWebviewModuleParameters,
} from '../../../../components/web-view/keova-webview-module-parameters';
import { CalendlyScheduleBloc } from '../bloc/calendly-schedule-bloc';
import { CalendlyScheduleEvent } from '../bloc/calendly-schedule-event';
import { CalendlyScheduleState } from '../bloc/calendly-schedule-state';
import type { CalendlyScheduleModuleDependencies } from '../calendly-schedule-module-dependencies';

export interface CalendlyScheduleProviderProps extends CalendlyScheduleModuleDependencies {
  readonly scheduleUrl: string;
  readonly onScheduleUpdated: () => void;
}

/** The booking page in the in-app web view, or the loading view once it reached its success address. */
export function CalendlyScheduleProvider({
  scheduleUrl,
  onScheduleUpdated,
  repository,
  webviewModule,
  successAddress,
}: CalendlyScheduleProviderProps): ReactNode {
  // One web view for the page's whole life, made with the bloc: a new state only decides whether it shows.
  const page = useRef<ReactNode>(null);
  const makePage = (bloc: CalendlyScheduleBloc): ReactNode => {
    const state: CalendlyScheduleState = { isLoading: false, scheduleUrl };
    return webviewModule.build(
      KeovaWebviewModuleParameters({
        url: scheduleUrl,
        onUrlChanged: (url) => {
          if (isSuccessAddress(url, successAddress)) bloc.add(CalendlyScheduleEvent.redirect);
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
        const bloc = new CalendlyScheduleBloc(scheduleUrl, onScheduleUpdated, repository);
        page.current = makePage(bloc);
        bloc.add(CalendlyScheduleEvent.start);
        return bloc;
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
