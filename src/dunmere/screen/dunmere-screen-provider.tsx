import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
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
  const bloc = useRef<DunmereScreenBloc>(null);
  const { screen, action, isBottomSheet, sectionModule } = props;
  const { onLoggedOut } = useSessionScope();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  const context = useViewContext();
  const guards = useContext(PopGuardContext);

  const runner = (created: DunmereScreenBloc): DunmereActionRunner => ({
    bloc: created,
    remoteRouterModule: props.remoteRouterModule,
    onLoggedOut,
    showServerError: () => WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle),
  });
  const run = (action: RemoteAction, at: ViewContext, sectionId?: string): void => {
    if (bloc.current !== null) runDunmereAction(runner(bloc.current), action, at, sectionId);
  };
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });

  const handle = useMemo<DunmereScreenHandle>(
    () => ({
      handleOnActionExecuted: (action, at, sectionId) => runRef.current(action, at, sectionId),
      isValid: (ids) =>
        bloc.current !== null && DunmereScreenState.sectionsValidated(bloc.current.state, ids),
    }),
    [],
  );

  useEffect(() => {
    if (guards === null) return undefined;
    return guards.add(() => {
      const behavior = bloc.current?.state.screen?.properties.closeBehavior;
      if (behavior?.strategy === 'block') return false;
      if (behavior?.strategy === 'confirmation' && behavior.action !== undefined) {
        runRef.current(behavior.action, context);
        return false;
      }
      return true;
    });
  }, [guards, context]);

  const modules: DunmereAppBarModules = props;
  // Most of a screen's taps open a navigation, which pushes the router first: its code is asked for as
  // the finger goes down, so that the push does not wait for it.
  const onPressStart = useMemo(
    () => ModuleNavigator.preloadOnPress(props.remoteRouterModule),
    [props.remoteRouterModule],
  );
  return (
    <DunmereScreenContext value={handle}>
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
          if (action !== undefined) created.add(DunmereScreenEvent.start(action));
          return created;
        }}
        listener={(at, state) => {
          if (bloc.current !== null) onDunmereScreenState(runner(bloc.current), state, at);
        }}
        builder={(_, state) =>
          DunmereScreen({
            state,
            sectionModule,
            modules,
            onManualSearchChanged: (text) => bloc.current?.add(DunmereScreenEvent.manualFilterChanged(text)),
            onButtonSearchChanged: (index) =>
              bloc.current?.add(DunmereScreenEvent.buttonFilterChanged(index)),
            onActionExecuted: (action, at, sectionId) => run(action, at, sectionId),
            onRetryTap: () => {
              if (action !== undefined) bloc.current?.add(DunmereScreenEvent.start(action));
            },
            onPressStart,
          })
        }
      />
    </DunmereScreenContext>
  );
}
