import { take } from 'rxjs';
import { Bloc } from '../../../architecture/bloc/bloc';
import type { Emitter } from '../../../architecture/bloc/emitter';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';
import type { SectionDataAppend } from '../../../domain/domains/dunmere/section-module';
import type { DunmereDataAppendRequestUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import { TransientValue } from '../../../foundation/types';

/** The pages appended so far, the request in flight and the last failure, shown once. */
export interface InfiniteScrollSectionState {
  readonly paginationAction?: RemoteAction | undefined;
  readonly dataAppend?: SectionDataAppend | undefined;
  readonly error?: TransientValue<boolean> | undefined;
  readonly isLoading: boolean;
}

const noSections: readonly SectionContainer[] = [];

export const InfiniteScrollSectionState = {
  initial: (paginationAction: RemoteAction | undefined): InfiniteScrollSectionState => ({
    paginationAction,
    isLoading: false,
  }),
  /** The action of the next page: the first page's until something is appended; none after the last. */
  appendAction: (state: InfiniteScrollSectionState): RemoteAction | undefined =>
    state.dataAppend === undefined ? state.paginationAction : state.dataAppend.appendAction,
  appendedSections: (state: InfiniteScrollSectionState): readonly SectionContainer[] =>
    state.dataAppend?.sections ?? noSections,
  copy: (
    state: InfiniteScrollSectionState,
    { isLoading, error = state.error }: { isLoading: boolean; error?: TransientValue<boolean> | undefined },
  ): InfiniteScrollSectionState => ({ ...state, isLoading, error }),
  appendData: (state: InfiniteScrollSectionState, answer: SectionDataAppend): InfiniteScrollSectionState => {
    const dataAppend: SectionDataAppend = {
      sections: [...InfiniteScrollSectionState.appendedSections(state), ...answer.sections],
      ...(answer.appendAction === undefined ? {} : { appendAction: answer.appendAction }),
    };
    return { ...state, dataAppend, isLoading: false };
  },
};

export interface InfiniteScrollSectionScrollToBottomEvent {
  readonly kind: 'scrollToBottom';
}

export type InfiniteScrollSectionEvent = InfiniteScrollSectionScrollToBottomEvent;

export class InfiniteScrollSectionBloc extends Bloc<InfiniteScrollSectionEvent, InfiniteScrollSectionState> {
  /**
   * @param sectionLimit how many sections the list may hold, its body included: once reached, no
   *   further page is asked for, so scrolling cannot grow the page without end.
   */
  constructor(
    private readonly useCase: Pick<DunmereDataAppendRequestUseCase, 'call'>,
    paginationAction: RemoteAction | undefined,
    private readonly bodyCount: number,
    private readonly sectionLimit: number,
  ) {
    super(InfiniteScrollSectionState.initial(paginationAction));
    this.on('scrollToBottom', (_, emit) => {
      const state = this.state;
      const action = InfiniteScrollSectionState.appendAction(state);
      // Loading is set before the first wait, so a second arrival meanwhile sends nothing.
      if (action === undefined || state.isLoading || this.#isFull(state)) return;
      emit(InfiniteScrollSectionState.copy(state, { isLoading: true }));
      return this.#append(action, emit);
    });
  }

  // The first answer appends its page or tells the failure; a stream that fails or ends without one fails.
  async #append(action: RemoteAction, emit: Emitter<InfiniteScrollSectionState>): Promise<void> {
    const failed = (state: InfiniteScrollSectionState): InfiniteScrollSectionState =>
      InfiniteScrollSectionState.copy(state, { isLoading: false, error: TransientValue.of(true) });
    let answered = false;
    await emit.forEach(
      this.useCase.call(action).pipe(take(1)),
      (result, state) => {
        answered = true;
        return result.kind === 'success'
          ? InfiniteScrollSectionState.appendData(state, result.value)
          : failed(state);
      },
      (_, state) => {
        answered = true;
        return failed(state);
      },
    );
    if (!answered) emit(failed(this.state));
  }

  #isFull(state: InfiniteScrollSectionState): boolean {
    return this.bodyCount + InfiniteScrollSectionState.appendedSections(state).length >= this.sectionLimit;
  }
}
