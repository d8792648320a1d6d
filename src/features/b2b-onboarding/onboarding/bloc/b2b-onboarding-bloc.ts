import { Subscription } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../architecture';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingRepository } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import type { B2bOnboardingVideoCallDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { firstRead, firstReadFailuresShown } from '../../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../../foundation/rx/stream-x';
import { TransientValue } from '../../../../foundation/types';
import { B2bOnboardingBeneficiaryExtension } from '../../phases/b2b-onboarding-beneficiary-extension';
import { OnboardingEvent } from './b2b-onboarding-event';
import {
  B2BOnboardingState,
  type B2BOnboardingPage,
  type OnboardingMessageType,
} from './b2b-onboarding-state';

const { copy, copyWithNewBeneficiary } = B2BOnboardingState;

type State = B2BOnboardingState;
type Fields = Parameters<typeof copy>[1];

export type B2BOnboardingRepository = Pick<
  B2bOnboardingRepository,
  | 'getBeneficiary'
  | 'getVideoCall'
  | 'skipVideoCall'
  | 'cpts'
  | 'confirmCpts'
  | 'beneficiaryUpdates'
  | 'videoCallUpdates'
>;

export const b2bOnboardingRetryPeriodMs = 5000;

const message = (type: OnboardingMessageType) => new TransientValue(type);
const goTo = (page: B2BOnboardingPage) => new TransientValue(page);

/** The booking page can be opened and its end recognised. */
const isBookable = (v: B2bOnboardingVideoCallDto): boolean =>
  (v.scheduleUrl ?? '') !== '' && (v.successRedirectUrl ?? '') !== '';

/**
 * The phases page of a company beneficiary: reads them, follows the server as it moves them and their
 * video call, and runs the phase cards' actions. A failed action is told in the state, then passed on
 * to `onError`; where the page goes next is in the state, for the provider to open. Events are handled
 * one at a time in the order they come, so an update waits for the action under way.
 */
export class B2BOnboardingBloc extends Bloc<OnboardingEvent, B2BOnboardingState> {
  readonly #repository: B2BOnboardingRepository;
  #updates: Subscription | undefined;

  constructor(repository: B2BOnboardingRepository) {
    super(B2BOnboardingState.initial);
    this.inArrivalOrder();
    this.#repository = repository;
    // One write per tap: a tap while the confirmation runs is dropped, one after it went finds it done.
    this.oneAtATime('onboardingEventReviewCPTsConfirmed');
    // The error view's retry while the first read waits drops that read and asks at once.
    this.on('onboardingEventStart', (_, emit) => this.#start(emit), restartable);
    this.on('onboardingEventHealthDeclarationFinished', (_, emit) =>
      this.#attempt(emit, undefined, async () => ({ beneficiary: await repository.getBeneficiary() })),
    );
    this.on('videoCallTapped', (_, emit) => this.#openVideoCall(emit));
    this.on('videoCallScheduled', (_, emit) =>
      this.#attempt(emit, 'errorScheduleVideoCall', async () => {
        const beneficiary = await repository.getBeneficiary();
        const videoCall = await repository.getVideoCall();
        return {
          beneficiary,
          videoCall,
          isWaitingForVideoCallData: true,
          messageType: message('videoCallScheduled'),
        };
      }),
    );
    this.on('videoCallSKipped', (_, emit) =>
      this.#attempt(emit, 'errorSkipVideoCall', async () => {
        await repository.skipVideoCall();
        return { beneficiary: await repository.getBeneficiary() };
      }),
    );
    this.on('onboardingEventReviewCPTsTapped', ({ personId }, emit) =>
      this.#attempt(emit, 'errorFetchCPTs', async () => {
        const cpts = await repository.cpts(personId);
        return { cpts, goTo: goTo({ kind: 'cptList', cpts, personId }) };
      }),
    );
    this.on('onboardingEventReviewCPTsConfirmed', ({ personId }, emit) => {
      if (this.state.cptsConfirmedFor.includes(personId)) return undefined;
      // The beneficiary it answers is not taken: the updates bring the new phase.
      return this.#attempt(emit, 'errorConfirmCPTs', async () => {
        await repository.confirmCpts(personId);
        return {
          messageType: message('cptsConfirmed'),
          cptsConfirmedFor: [...this.state.cptsConfirmedFor, personId],
          goTo: goTo({ kind: 'phases' }),
        };
      });
    });
    this.on('onboardingBeneficiaryChangeEvent', ({ beneficiary }, emit) =>
      emit(copyWithNewBeneficiary(this.state, beneficiary)),
    );
    this.on('onboardingVideoCallChangeEvent', async ({ videoCall }, emit) => {
      let beneficiary: B2bOnboardingBeneficiaryDto;
      try {
        beneficiary = await repository.getBeneficiary();
      } catch (e) {
        emit(copy(this.state, { videoCall }));
        throw e;
      }
      emit(copy(this.state, { beneficiary }));
      emit(copy(this.state, { videoCall }));
    });
  }

  /**
   * Shows the loader, runs the requests and emits what they give with the loader off; on failure the
   * loader goes off with the message, and the error is passed on.
   */
  async #attempt(
    emit: Emitter<State>,
    failed: OnboardingMessageType | undefined,
    requests: () => Promise<Fields>,
  ) {
    emit(copy(this.state, { loading: true }));
    let fields: Fields;
    try {
      fields = await requests();
    } catch (e) {
      emit(
        copy(this.state, { loading: false, messageType: failed === undefined ? undefined : message(failed) }),
      );
      throw e;
    }
    emit(copy(this.state, { ...fields, loading: false }));
  }

  async #openVideoCall(emit: Emitter<State>): Promise<void> {
    let videoCall = this.state.videoCall;
    if (videoCall === undefined) {
      await this.#attempt(emit, 'errorFetchVideoCall', async () => {
        videoCall = await this.#repository.getVideoCall();
        return { videoCall };
      });
    }
    if (videoCall === undefined) return;
    emit(
      // Without its booking page or its success page the call could be neither booked nor seen booked.
      isBookable(videoCall)
        ? copy(this.state, { goTo: goTo({ kind: 'videoCall', videoCall }) })
        : copy(this.state, { messageType: message('errorFetchVideoCall') }),
    );
  }

  /**
   * Reads the beneficiary until it comes, then follows its updates, and its video call's in that phase,
   * each update queued as an event of its own.
   */
  async #start(emit: Emitter<State>): Promise<void> {
    this.#updates?.unsubscribe();
    // A retry tap goes back to the loader until the next failure.
    const before = Math.min(this.state.startFailures, firstReadFailuresShown - 1);
    emit(copy(this.state, { loading: true, startFailures: before }));
    let beneficiary: B2bOnboardingBeneficiaryDto | undefined;
    await emit.forEach(
      firstRead(this, () => this.#repository.getBeneficiary(), { retryPeriodMs: b2bOnboardingRetryPeriodMs }),
      (read, state) => {
        if (read.kind === 'read') beneficiary = read.value;
        return read.kind === 'read' ? state : copy(state, { startFailures: before + read.failures });
      },
    );
    if (beneficiary === undefined || emit.isDone) return;
    const inVideoCall = B2bOnboardingBeneficiaryExtension.isInVideoCallPhase(beneficiary);
    let videoCall: B2bOnboardingVideoCallDto | undefined;
    let videoCallFailed = false;
    if (inVideoCall) {
      try {
        videoCall = await this.#repository.getVideoCall();
      } catch (e) {
        // The page still shows: the card's schedule button reads the call again.
        videoCallFailed = true;
        reportUncaught(e);
      }
    }
    emit(
      copy(copyWithNewBeneficiary(this.state, beneficiary), {
        loading: false,
        startFailures: 0,
        ...(videoCall === undefined ? {} : { videoCall }),
        ...(videoCallFailed ? { messageType: message('errorFetchVideoCall') } : {}),
      }),
    );
    if (emit.isDone) return;
    const repository = this.#repository;
    const updates = new Subscription();
    updates.add(
      this.listen(repository.beneficiaryUpdates().pipe(handleErrorAndReport()), (next) =>
        this.add(OnboardingEvent.beneficiaryChange(next)),
      ),
    );
    if (inVideoCall) {
      updates.add(
        this.listen(repository.videoCallUpdates().pipe(handleErrorAndReport()), (next) =>
          this.add(OnboardingEvent.videoCallChange(next)),
        ),
      );
    }
    this.#updates = updates;
  }
}
