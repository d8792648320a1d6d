/*
 * Turns the events of a health declaration step into new immutable states, asking the repository
 * for questions and sending it the answers. A Start event either checks identity or fills the step
 * with a question; the edit events then replace texts and selections in that step, and Submit
 * sends the body it carries. Handlers yield states built from the current one, mostly through
 * `#step`, so a flag such as loading or showSubQuestion lasts only until the next copy. The
 * identity check answers outside this flow and re-enters it as a stateUpdated event.
 */
import type { Subscription } from 'rxjs';
import { SequentialBloc, type ViewContext } from '../../../architecture';
import { SelectionMap, SelectionMapWithSelectedIndex } from '../../../components/selection/selection-map';
import type { HealthDeclarationQuestionDto } from '../../../domain/domains/health-declaration/health-declaration-records';
import type { HealthDeclarationRepository } from '../../../domain/domains/health-declaration/health-declaration-repository';
import type { GetIdentityValidationRedirectionUseCase } from '../../../domain/domains/identity-validation/get-identity-validation-redirection-use-case';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { TransientValue } from '../../../foundation/types';
import {
  HealthDeclarationEvent,
  type HealthDeclarationEventMatrixOptionSelected,
  type HealthDeclarationEventStart,
  type HealthDeclarationEventSubmit,
} from './health-declaration-event';
import { HealthDeclarationState } from './health-declaration-state';
import {
  HealthDeclarationStepState,
  type HealthDeclarationStepStateChanges,
} from './health-declaration-step-state';
import { HealthDeclarationSubQuestionState } from '../sub-question/bloc/health-declaration-sub-question-state';

const { withSelectedIndex } = SelectionMapWithSelectedIndex;

/**
 * One provider's step of the declaration: the intro's identity check, or a question with the member's
 * answers and their sending. Events are taken one at a time in arrival order, and dropped while the
 * answers are being sent; a Next tapped while another waits or is being sent is dropped on arrival.
 */
export class HealthDeclarationBloc extends SequentialBloc<HealthDeclarationEvent, HealthDeclarationState> {
  redirectionSubscription: Subscription | undefined;

  /**
   * With an `initialQuestion` the first state already holds its empty inputs and Start fetches
   * nothing; with undefined the state begins as loading and Start has to ask the repository.
   */
  constructor(
    readonly repository: Pick<HealthDeclarationRepository, 'next'>,
    readonly onComplete: (context: ViewContext) => void,
    readonly getIdentityValidationRedirectionUseCase: Pick<GetIdentityValidationRedirectionUseCase, 'call'>,
    readonly initialQuestion: HealthDeclarationQuestionDto | undefined,
    readonly skipIdentityValidation: boolean,
  ) {
    super(HealthDeclarationState.initial(initialQuestion));
    this.oneAtATime('healthDeclarationEventSubmit');
  }

  override close(): Promise<void> {
    // Cut before the base class closes, so a late identity outcome cannot add an event to a
    // closing bloc.
    this.redirectionSubscription?.unsubscribe();
    return super.close();
  }

  protected async *mapEventToState(event: HealthDeclarationEvent): AsyncIterable<HealthDeclarationState> {
    if (this.state.stepState.isSubmitting) return;
    const step = this.state.stepState;
    switch (event.kind) {
      case 'healthDeclarationEventStart':
        yield* this.#handleStart(event);
        return;
      case 'healthDeclarationEventWeightChanged':
        yield this.#step({ weightInput: event.text });
        return;
      case 'healthDeclarationEventHeightChanged':
        yield this.#step({ heightInput: event.text });
        return;
      case 'healthDeclarationEventFreeTextChanged': {
        // Typing an others text takes back a chosen exclusive option.
        const exclusive = HealthDeclarationStepState.exclusiveSelectedIndexes(step).length > 0;
        yield this.#step({
          freeTextInput: event.text,
          ...(exclusive && { selectionMap: SelectionMap.clearing(step.selectionMap) }),
        });
        return;
      }
      case 'healthDeclarationEventOptionSelected':
        yield this.#handleOptionSelection(event.index);
        return;
      case 'healthDeclarationEventMatrixOptionSelected':
        yield this.#handleMatrixOptionSelection(event);
        return;
      case 'healthDeclarationEventSubmit':
        yield* this.#handleSubmitEvent(event);
        return;
      case 'healthDeclarationEventSubQuestionUpdated':
        yield this.#handleSubQuestionUpdated(event.subQuestionState);
        return;
      case 'healthDeclarationEventStateUpdated':
        // Only defined values are passed on: a failed check carries no `showIdentityValidation`,
        // and the one in the current state is then kept.
        yield HealthDeclarationState.copyWithIdentityValidationRedirection(this.state, {
          ...(event.state.showIdentityValidation !== undefined && {
            showIdentityValidation: event.state.showIdentityValidation,
          }),
          hasErrorOnIdentityValidation: event.state.hasErrorOnIdentityValidation,
        });
        return;
    }
  }

  /** The current state with a copy of its step. */
  #step(changes: HealthDeclarationStepStateChanges): HealthDeclarationState {
    // Reads `this.state` at the moment of the call, so a handler that resumes after an await
    // copies the latest state and not the one it started from.
    return HealthDeclarationState.copy(
      this.state,
      HealthDeclarationStepState.copy(this.state.stepState, changes),
    );
  }

  async *#handleStart({
    id,
    isIntro,
    context,
  }: HealthDeclarationEventStart): AsyncIterable<HealthDeclarationState> {
    if (isIntro) {
      if (this.skipIdentityValidation) {
        // Writing false settles the question without a request, and also ends the intro's waiting,
        // since this copy sets `isLoadingIdentityValidation` to false.
        yield HealthDeclarationState.copyWithIdentityValidationRedirection(this.state, {
          showIdentityValidation: false,
        });
      } else {
        // Not awaited: the Start event finishes at once and the outcome arrives later through
        // `add`.
        this.#loadIdentityValidationRedirection();
      }
      return;
    }
    yield this.#step({ error: false, loading: true });
    let question = this.initialQuestion;
    if (question === undefined) {
      let reply;
      try {
        reply = await this.repository.next(id);
      } catch (e) {
        // This copy also drops the loading flag set above, so the step shows the error and no
        // longer waits. The question stays absent, and a new Start can ask again.
        yield this.#step({ error: true });
        reportUncaught(e);
        return;
      }
      // Nothing is left to answer: the opener is told, where the step would otherwise wait for ever.
      if (reply.right !== undefined && context !== undefined) {
        this.onComplete(context);
        yield this.#step({});
        return;
      }
      question = reply.left;
    }
    // Builds the step anew, so texts, selections and sub-question answers from before a repeated
    // Start are gone; the identity fields are kept.
    yield HealthDeclarationState.copy(this.state, HealthDeclarationStepState.fromQuestion(question));
  }

  // Asked until it has answered once; each answer comes back as an event of its own, whose outcome is
  // taken into the state of the moment it is handled.
  #loadIdentityValidationRedirection(): void {
    // A failure leaves this undefined, so another intro Start asks again; once true or false is
    // known, later Starts do nothing here.
    if (this.state.showIdentityValidation !== undefined) return;
    this.redirectionSubscription?.unsubscribe();
    this.redirectionSubscription = this.listen(
      this.getIdentityValidationRedirectionUseCase.call(),
      (result) => {
        // Merely a carrier for the two identity fields: its step is never read when the event is
        // handled, so the member's inputs are not reset by it.
        const outcome = HealthDeclarationState.initial(this.initialQuestion);
        const failed = (): HealthDeclarationState =>
          HealthDeclarationState.copyWithIdentityValidationRedirection(outcome, {
            hasErrorOnIdentityValidation: true,
          });
        const state = Result.when(result, {
          success: ({ shouldValidateIdentity }) =>
            HealthDeclarationState.copyWithIdentityValidationRedirection(outcome, {
              showIdentityValidation: shouldValidateIdentity,
              hasErrorOnIdentityValidation: false,
            }),
          exception: failed,
          error: failed,
        });
        this.add(HealthDeclarationEvent.stateUpdated(state));
      },
    );
  }

  #handleOptionSelection(index: number): HealthDeclarationState {
    const step = this.state.stepState;
    const option = HealthDeclarationStepState.options(step)[index];
    if (option?.subQuestion !== undefined) {
      // The option counts only once its own question is answered, in the sheet the provider opens.
      const sub =
        step.subQuestionAnswersStates.find((each) => each.optionIndex === index) ??
        HealthDeclarationSubQuestionState.create(option.subQuestion, index);
      return this.#step({ subQuestionState: sub, showSubQuestion: true });
    }
    const exclusive = option?.exclusive === true;
    const exclusiveSelected = HealthDeclarationStepState.exclusiveSelectedIndexes(step);
    const selectionMap = withSelectedIndex(step.selectionMap, index, exclusive, exclusiveSelected);
    // With options 0, 1 and an exclusive 2: tapping 2 gives exclusive = true, and tapping 0 while
    // 2 is chosen gives exclusiveSelected = [2]; both empty the text and the sub-question answers.
    // Tapping 0 while 1 is chosen keeps them.
    const replacesAll = exclusive || exclusiveSelected.length > 0;
    return this.#step({
      selectionMap,
      ...(replacesAll && { freeTextInput: '', subQuestionAnswersStates: [] }),
    });
  }

  #handleSubQuestionUpdated(sub: HealthDeclarationSubQuestionState): HealthDeclarationState {
    const step = this.state.stepState;
    const i = sub.optionIndex;
    // Copied because the state's array must not change. The old entry of this option is removed
    // and the new one appended, which keeps one per option: entries for options 1 and 3, with 1
    // updated, end as 3, 1.
    const kept = [...step.subQuestionAnswersStates];
    const stored = kept.findIndex((each) => each.optionIndex === i);
    if (stored >= 0) kept.splice(stored, 1);
    const exclusive = HealthDeclarationStepState.options(step)[i]?.exclusive === true;
    const wasSelected = SelectionMap.isSelected(step.selectionMap, i);
    const answered = SelectionMap.selectedIndexes(sub.selectionMap).length > 0 || sub.freeTextInput !== '';
    const exclusiveSelected = HealthDeclarationStepState.exclusiveSelectedIndexes(step);
    let selectionMap = step.selectionMap;
    // The map changes only when being selected and being answered disagree. Editing the answers of
    // a selected option (true, true) leaves it alone; a first answer (false, true) or an emptied
    // one (true, false) goes through `withSelectedIndex`.
    if (wasSelected !== answered) {
      selectionMap = withSelectedIndex(selectionMap, i, exclusive, exclusiveSelected);
      // An option that was selected and is now emptied, where an exclusive one is involved, must
      // leave no choice behind.
      if (wasSelected && (exclusive || exclusiveSelected.length > 0))
        selectionMap = SelectionMap.clearing(selectionMap);
    }
    return this.#step({ subQuestionAnswersStates: [...kept, sub], selectionMap });
  }

  // Each row is a selection of its own: an exclusive option acts within its row only.
  #handleMatrixOptionSelection({
    group,
    index,
  }: HealthDeclarationEventMatrixOptionSelected): HealthDeclarationState {
    const step = this.state.stepState;
    // Rows are found by object identity, so the event must carry the very group object of the
    // current question; an equal copy finds nothing and the state stays as it is.
    const selection = step.matrixSelectionMap.get(group);
    if (selection === undefined) return this.state;
    const exclusive = group.options[index]?.exclusive === true;
    const exclusiveSelected =
      HealthDeclarationStepState.matrixExclusiveSelectedIndexes(step).get(group) ?? [];
    // A new Map keeps earlier states intact, and setting an existing key keeps the row order,
    // which the sent answers follow.
    const matrixSelectionMap = new Map(step.matrixSelectionMap);
    matrixSelectionMap.set(group, withSelectedIndex(selection, index, exclusive, exclusiveSelected));
    return this.#step({ matrixSelectionMap });
  }

  async *#handleSubmitEvent({
    context,
    answers,
    id,
  }: HealthDeclarationEventSubmit): AsyncIterable<HealthDeclarationState> {
    // Yielded before the request so that Next is disabled while it runs; every path below ends
    // with a state whose `isSubmitting` is false.
    yield this.#step({ isSubmitting: true });
    let reply;
    try {
      reply = await this.repository.next(id, { question: this.state.stepState.question, answers });
    } catch (e) {
      // Every answer stays, for another Next.
      yield this.#step({ hasSubmitError: new TransientValue(true) });
      reportUncaught(e);
      return;
    }
    if (reply.right !== undefined) {
      this.onComplete(context);
      yield this.#step({ isSubmitting: false });
    } else {
      // `question` itself is not replaced: this bloc stays on its own step and only hands over
      // what comes next.
      yield HealthDeclarationState.copy(
        this.state,
        HealthDeclarationStepState.withNextQuestion(this.state.stepState, reply.left),
      );
    }
  }
}
