import { Bloc } from '../../../architecture/bloc/bloc';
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
      const failed = (): void =>
        emit(
          InfiniteScrollSectionState.copy(this.state, { isLoading: false, error: TransientValue.of(true) }),
        );
      return new Promise<void>((resolve) => {
        let answered = false;
        this.listen(this.useCase.call(action), {
          next: (result) => {
            if (answered) return;
            answered = true;
            if (result.kind === 'success')
              emit(InfiniteScrollSectionState.appendData(this.state, result.value));
            else failed();
            resolve();
          },
          error: () => {
            if (!answered) failed();
            resolve();
          },
          complete: () => {
            if (!answered) failed();
            resolve();
          },
        });
      });
    });
  }

  #isFull(state: InfiniteScrollSectionState): boolean {
    return this.bodyCount + InfiniteScrollSectionState.appendedSections(state).length >= this.sectionLimit;
  }
}
