import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../architecture';
import { useSessionScope } from '../../components/scaffold/session-scope';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type {
  DunmereAsyncRequestUseCase,
  DunmereGetScreenUseCase,
} from '../../domain/domains/dunmere/dunmere-use-cases';
import { WSnackbar, useWSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import type { DunmereSectionModule } from '../section/dunmere-section-module';
import { onDunmereScreenState, type DunmereActionRunner } from './dunmere-action-runner';
import { DunmereScreenBloc, DunmereScreenEvent } from './dunmere-screen-bloc';
import { DunmereScreen } from './dunmere-screen';

export interface DunmereScreenProviderProps {
  readonly screenId: string;
  readonly screen?: ScreenContainer | undefined;
  readonly action?: RemoteAction | undefined;
  readonly isBottomSheet: boolean;
  readonly sectionModule: DunmereSectionModule;
  readonly getScreenUseCase: Pick<DunmereGetScreenUseCase, 'call'>;
  readonly asyncRequestUseCase: Pick<DunmereAsyncRequestUseCase, 'call'>;
  readonly remoteRouterModule: DunmereActionRunner['remoteRouterModule'];
}

/** One bloc for the screen's life; a screen fetched by an action starts fetching when shown. */
export function DunmereScreenProvider(props: DunmereScreenProviderProps): ReactNode {
  const bloc = useRef<DunmereScreenBloc>(null);
  const { screen, action, isBottomSheet, sectionModule } = props;
  const { onLoggedOut } = useSessionScope();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  const start = (): void => {
    if (action !== undefined) bloc.current?.add(DunmereScreenEvent.start(action));
  };
  const runnerOf = (created: DunmereScreenBloc): DunmereActionRunner => ({
    bloc: created,
    remoteRouterModule: props.remoteRouterModule,
    onLoggedOut,
    showServerError: () => WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle),
  });
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new DunmereScreenBloc(
          screen,
          action,
          props.getScreenUseCase,
          props.asyncRequestUseCase,
          isBottomSheet,
        );
        bloc.current = created;
        start();
        return created;
      }}
      listener={(context, state) => {
        if (bloc.current !== null) onDunmereScreenState(runnerOf(bloc.current), state, context);
      }}
      builder={(_, state) => DunmereScreen({ state, sectionModule, onRetry: start })}
    />
  );
}
