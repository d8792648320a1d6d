/*
 * Turns the events of a server-described screen into new states, which the view draws from. A
 * start and a reload take the same path: both end in a listenToScreenUpdates event, whose handler
 * follows the stream of the screen use case and folds its results into the state. A filter change
 * is written to the state before its reload is added, because the reload event carries nothing and
 * builds its query from the state. Requests sent by the screen's actions go through their own use
 * case and leave their outcome in the state as one-shot values.
 */
import { Bloc, restartable } from '../../architecture';
import { RemoteAction, type RemoteActionAsyncRequestData } from '../../domain/common/remote-action';
import type {
  DunmereAsyncRequestUseCase,
  DunmereGetScreenUseCase,
} from '../../domain/domains/dunmere/dunmere-use-cases';
import type { DunmereGetScreenError } from '../../domain/domains/dunmere/dunmere-errors';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { Result } from '../../foundation/result';
import { TransientValue } from '../../foundation/types';
import { DunmereScreenFilterState } from './dunmere-screen-filter-state';
import { DunmereScreenState } from './dunmere-screen-state';

export type DunmereScreenEvent =
  | { readonly kind: 'start'; readonly action: RemoteAction }
  | { readonly kind: 'validate'; readonly sectionId: string; readonly isValid: boolean }
  | { readonly kind: 'manualFilterChanged'; readonly text: string }
  | { readonly kind: 'buttonFilterChanged'; readonly index: number }
  | { readonly kind: 'reload' }
  | { readonly kind: 'showLoadingOverlay'; readonly show: boolean }
  | { readonly kind: 'asyncRequest'; readonly data: RemoteActionAsyncRequestData }
  // Sent by the bloc itself: each start or reload follows the screen's updates in place of the last.
  | { readonly kind: 'listenToScreenUpdates'; readonly action: RemoteAction; readonly useCache: boolean };

/**
 * listenToScreenUpdates has no builder here, since the start and reload handlers make it
 * themselves; a caller that wants a fetch sends start or reload.
 */
export const DunmereScreenEvent = {
  start: (action: RemoteAction): DunmereScreenEvent => ({ kind: 'start', action }),
  validate: (sectionId: string, isValid: boolean): DunmereScreenEvent => ({
    kind: 'validate',
    sectionId,
    isValid,
  }),
  manualFilterChanged: (text: string): DunmereScreenEvent => ({ kind: 'manualFilterChanged', text }),
  buttonFilterChanged: (index: number): DunmereScreenEvent => ({ kind: 'buttonFilterChanged', index }),
  reload: Object.freeze({ kind: 'reload' }) as DunmereScreenEvent,
  showLoadingOverlay: (show: boolean): DunmereScreenEvent => ({ kind: 'showLoadingOverlay', show }),
  asyncRequest: (data: RemoteActionAsyncRequestData): DunmereScreenEvent => ({ kind: 'asyncRequest', data }),
};

/**
 * One server-described screen: its description and updates, the validity its sections report, the
 * requests its actions send, and the app bar's filter, whose changes reload the screen.
 */
export class DunmereScreenBloc extends Bloc<DunmereScreenEvent, DunmereScreenState> {
  /**
   * Construction fetches nothing. Whoever creates the bloc adds a start event when the fetch
   * should begin.
   */
  constructor(
    screen: ScreenContainer | undefined,
    action: RemoteAction | undefined,
    readonly getScreenUseCase: Pick<DunmereGetScreenUseCase, 'call'>,
    readonly asyncRequestUseCase: Pick<DunmereAsyncRequestUseCase, 'call'>,
    isBottomSheet: boolean,
  ) {
    super(DunmereScreenState.initial(screen, action, isBottomSheet));
    this.on('start', (event, emit) => {
      // Clearing the error first brings a retry back to the loader: the layout looks at error
      // before it looks for a screen, and copyWithScreen carries error over as it was.
      emit(DunmereScreenState.copy(this.state, { error: false }));
      this.add({ kind: 'listenToScreenUpdates', action: event.action, useCache: true });
    });
    this.on('validate', (event, emit) => {
      emit(DunmereScreenState.copyWithValidation(this.state, event.sectionId, event.isValid));
    });
    this.on('manualFilterChanged', (event, emit) => {
      const filterState = this.state.filterState;
      // The filter state is first built when a fetch answers with a screen whose app bar has a
      // filter, so a filter event before that is dropped.
      if (filterState === undefined) return;
      emit(
        DunmereScreenState.copy(this.state, {
          filterState: DunmereScreenFilterState.copyWithManualFilter(filterState, event.text),
        }),
      );
      this.add(DunmereScreenEvent.reload);
    });
    this.on('buttonFilterChanged', (event, emit) => {
      const filterState = this.state.filterState;
      if (filterState === undefined) return;
      // The filter's type decides the new selection. With a union filter and buttons 1 and 2
      // selected, a tap on 2 leaves [1], and a further tap on 1 falls back to [0]; with an
      // exclusion filter a tap on 2 gives [2].
      emit(
        DunmereScreenState.copy(this.state, {
          filterState: DunmereScreenFilterState.copyWitButtonsFilter(filterState, event.index),
        }),
      );
      this.add(DunmereScreenEvent.reload);
    });
    this.on('reload', () => {
      const filterState = this.state.filterState;
      if (filterState === undefined) return;
      // The screen's id comes after the spread, so a filter parameter also called screen_id cannot
      // replace it. Two selected buttons that share the name "type", with values a and b, on the
      // screen "home" give type "a;b" and screen_id "home".
      const params = {
        ...DunmereScreenFilterState.params(filterState),
        screen_id: DunmereScreenState.screenId(this.state),
      };
      const data: RemoteActionAsyncRequestData = {
        method: 'get',
        endpoint: filterState.filter.baseUrl,
        params,
      };
      this.add({ kind: 'listenToScreenUpdates', action: RemoteAction.asyncRequest(data), useCache: false });
    });
    // Were two fetches left running side by side, a slow answer to an earlier filter could arrive
    // last and overwrite the screen of the newer one.
    this.on(
      'listenToScreenUpdates',
      ({ action, useCache }, emit) =>
        emit.forEach(this.getScreenUseCase.call({ action, useCache }), withScreenResult),
      restartable,
    );
    this.on('showLoadingOverlay', (_, emit) => {
      emit(DunmereScreenState.copy(this.state, { sectionLoadingOverlay: false }));
    });
    this.on('asyncRequest', (event, emit) => {
      emit(DunmereScreenState.copy(this.state, { sectionLoadingOverlay: true, error: false }));
      return emit.forEach(
        this.asyncRequestUseCase.call(event.data),
        (result, state) =>
          DunmereScreenState.copy(
            state,
            result.kind === 'success'
              ? { sectionLoadingOverlay: false, remoteAction: TransientValue.of(result.value) }
              : { sectionLoadingOverlay: false, asyncRequestError: TransientValue.of(true) },
          ),
        // A stream that fails ends the request as it stands; its results have said what went wrong.
        () => undefined,
      );
    });
  }
}

// A screen replaces the last; a failure shows the error only when there is nothing to show.
function withScreenResult(
  result: Result<ScreenContainer, DunmereGetScreenError>,
  state: DunmereScreenState,
): DunmereScreenState {
  if (result.kind === 'success') return DunmereScreenState.copyWithScreen(state, result.value);
  if (state.screen === undefined) return DunmereScreenState.copy(state, { error: true });
  // A failed reload leaves the screen and its selection, and lets the chips be tapped again.
  if (state.filterState?.loading === true)
    return DunmereScreenState.copy(state, { filterState: DunmereScreenFilterState.copy(state.filterState) });
  // With a screen on show and no reload marked, a failure changes nothing, so the member keeps
  // what was already drawn.
  return state;
}
