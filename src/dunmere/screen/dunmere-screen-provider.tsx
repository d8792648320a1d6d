import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import { KeovaBlocProvider, ModuleNavigator, useS } from '../../architecture';
import { PopGuardContext } from '../../architecture/navigation/pop-guards';
import { useViewContext } from '../../architecture/scope/use-view-context';
import type { ViewContext } from '../../architecture/scope/view-context';
import { useSessionScope } from '../../components/scaffold/session-scope';
import type { RemoteAction } from '../../domain/common/remote-action';
import type {
  DunmereAsyncRequestUseCase,
  DunmereGetScreenUseCase,
} from '../../domain/domains/dunmere/dunmere-use-cases';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { WSnackbar, useWSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import type { DunmereAppBarModules, DunmereSectionModule } from '../dunmere-screen-parts';
import { onDunmereScreenState, runDunmereAction, type DunmereActionRunner } from './dunmere-action-runner';
import { DunmereScreenBloc, DunmereScreenEvent } from './dunmere-screen-bloc';
import { DunmereScreen } from './dunmere-screen';
import { DunmereScreenState } from './dunmere-screen-state';

export interface DunmereScreenProviderProps extends DunmereAppBarModules {
  readonly screenId: string;
  readonly screen?: ScreenContainer | undefined;
  readonly action?: RemoteAction | undefined;
  readonly isBottomSheet: boolean;
  readonly sectionModule: DunmereSectionModule;
  readonly getScreenUseCase: Pick<DunmereGetScreenUseCase, 'call'>;
  readonly asyncRequestUseCase: Pick<DunmereAsyncRequestUseCase, 'call'>;
  readonly remoteRouterModule: DunmereActionRunner['remoteRouterModule'];
}

/** What the sections of a screen reach their screen through. */
export interface DunmereScreenHandle {
  handleOnActionExecuted(action: RemoteAction, context: ViewContext, sectionId?: string): void;
  /** Every one of the sections has reported itself valid. */
  isValid(requiredSections: readonly string[]): boolean;
}

const DunmereScreenContext = createContext<DunmereScreenHandle | null>(null);

// Outside every screen nothing runs and nothing is valid.
const outside: DunmereScreenHandle = {
  handleOnActionExecuted: () => undefined,
  isValid: () => false,
};

/** The nearest screen above the calling view. */
export const useDunmereScreen = (): DunmereScreenHandle => useContext(DunmereScreenContext) ?? outside;

/**
 * One bloc for the screen's life; a screen fetched by an action starts fetching when shown. The back
 * gesture and the navigator's `maybePop` ask the screen's close behaviour first.
 */
export function DunmereScreenProvider(props: DunmereScreenProviderProps): ReactNode {
  const { screen, action, isBottomSheet, sectionModule } = props;
  const { onLoggedOut } = useSessionScope();
  const messenger = useWSnackbarMessenger();
  const s = useS();

  const runner = (bloc: DunmereScreenBloc): DunmereActionRunner => ({
    bloc,
    remoteRouterModule: props.remoteRouterModule,
    onLoggedOut,
    showServerError: () => WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle),
  });
  const modules: DunmereAppBarModules = props;
  // Most of a screen's taps open a navigation, which pushes the router first: its code is asked for as
  // the finger goes down, so that the push does not wait for it.
  const onPressStart = useMemo(
    () => ModuleNavigator.preloadOnPress(props.remoteRouterModule),
    [props.remoteRouterModule],
  );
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
        // A screen drawn from what the device holds asks for its update once it is on show.
        if (action !== undefined && screen !== undefined)
          void afterNextPaint().then(() => created.add(DunmereScreenEvent.start(action)));
        else if (action !== undefined) created.add(DunmereScreenEvent.start(action));
        return created;
      }}
      listener={(at, state, bloc) => onDunmereScreenState(runner(bloc), state, at)}
      builder={(_, state, bloc) => {
        const run = (remote: RemoteAction, at: ViewContext, sectionId?: string): void =>
          runDunmereAction(runner(bloc), remote, at, sectionId);
        const shown = DunmereScreen({
          state,
          sectionModule,
          modules,
          onManualSearchChanged: (text) => bloc.add(DunmereScreenEvent.manualFilterChanged(text)),
          onButtonSearchChanged: (index) => bloc.add(DunmereScreenEvent.buttonFilterChanged(index)),
          onActionExecuted: run,
          onRetryTap: () => {
            if (action !== undefined) bloc.add(DunmereScreenEvent.start(action));
          },
          onPressStart,
        });
        return {
          ...shown,
          element: (
            <DunmereScreenScope bloc={bloc} run={run}>
              {shown.element}
            </DunmereScreenScope>
          ),
        };
      }}
    />
  );
}

interface DunmereScreenScopeProps {
  readonly bloc: DunmereScreenBloc;
  /** Runs an action of the screen or one of its sections, as of the latest drawing. */
  readonly run: (action: RemoteAction, at: ViewContext, sectionId?: string) => void;
  readonly children: ReactNode;
}

/** The handle the screen's sections reach it through, and the screen's say over the back gesture. */
function DunmereScreenScope({ bloc, run, children }: DunmereScreenScopeProps): ReactNode {
  const context = useViewContext();
  const guards = useContext(PopGuardContext);
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });

  const handle = useMemo<DunmereScreenHandle>(
    () => ({
      handleOnActionExecuted: (action, at, sectionId) => runRef.current(action, at, sectionId),
      isValid: (ids) => DunmereScreenState.sectionsValidated(bloc.state, ids),
    }),
    [bloc],
  );

  useEffect(() => {
    if (guards === null) return undefined;
    return guards.add(() => {
      const behavior = bloc.state.screen?.properties.closeBehavior;
      if (behavior?.strategy === 'block') return false;
      if (behavior?.strategy === 'confirmation' && behavior.action !== undefined) {
        runRef.current(behavior.action, context);
        return false;
      }
      return true;
    });
  }, [guards, context, bloc]);

  return <DunmereScreenContext value={handle}>{children}</DunmereScreenContext>;
}
