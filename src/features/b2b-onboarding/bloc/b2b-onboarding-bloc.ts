import type { Subscription } from 'rxjs';
import { SequentialBloc } from '../../../architecture';
import type { B2bOnboardingBeneficiaryDto } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingRepository } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import type { B2bOnboardingVideoCallDto } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import type { CptListDto } from '../../../domain/domains/b2b-onboarding/cpt-list-dto';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { retry } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx/stream-x';
import { TransientValue } from '../../../foundation/types';
import { B2bOnboardingBeneficiaryExtension } from '../phases/b2b-onboarding-beneficiary-extension';
import { OnboardingEvent } from './b2b-onboarding-event';
import { B2BOnboardingState, startFailuresShown, type OnboardingMessageType } from './b2b-onboarding-state';

const { copy, copyWithNewBeneficiary, isInVideoCallPhase } = B2BOnboardingState;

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

/** Where the page goes once an action calls for it; the provider does the navigating. */
export interface B2BOnboardingNavigation {
  readonly onNavigateToCPTList: (cpts: CptListDto, personId: string) => void;
  readonly onNavigateToOnboardingScreen: () => void;
  readonly onNavigateToVideoCall: (videoCall: B2bOnboardingVideoCallDto) => void;
}

export const b2bOnboardingRetryPeriodMs = 5000;

const message = (type: OnboardingMessageType) => new TransientValue(type);

/** The booking page can be opened and its end recognised. */
const isBookable = (v: B2bOnboardingVideoCallDto): boolean =>
  (v.scheduleUrl ?? '') !== '' && (v.successRedirectUrl ?? '') !== '';

type Outcome<T> = { readonly value: T } | { readonly error: unknown } | 'failed' | 'now';

/**
 * The phases page of a company beneficiary: reads them, follows the server as it moves them and their
 * video call, and runs the phase cards' actions. Events are handled one at a time; a failed action is
 * told in the state, then passed on to `onError`.
 */
export class B2BOnboardingBloc extends SequentialBloc<OnboardingEvent, B2BOnboardingState> {
  readonly #repository: B2BOnboardingRepository;
  readonly #navigation: B2BOnboardingNavigation;
  #beneficiaryUpdates: Subscription | undefined;
  #videoCallUpdates: Subscription | undefined;
  /** Set while the first read waits to retry: asks again at once. */
  #retryNow: (() => void) | undefined;

  constructor(repository: B2BOnboardingRepository, navigation: B2BOnboardingNavigation) {
    super(B2BOnboardingState.initial);
    this.#repository = repository;
    this.#navigation = navigation;
    // One write per tap: a tap while the confirmation runs is dropped, one after it went finds it done.
    this.oneAtATime('onboardingEventReviewCPTsConfirmed');
  }

  override add(event: OnboardingEvent): void {
    // The error view's retry while the first read runs: that read asks again, instead of a second start.
    if (event.kind === 'onboardingEventStart' && this.#retryNow !== undefined) {
      this.#retryNow();
      return;
    }
    super.add(event);
  }

  override close(): Promise<void> {
    this.#beneficiaryUpdates?.unsubscribe();
    this.#videoCallUpdates?.unsubscribe();
    return super.close();
  }

  protected async *mapEventToState(event: OnboardingEvent): AsyncIterable<B2BOnboardingState> {
    switch (event.kind) {
      case 'onboardingEventStart':
        yield* this.#start();
        return;
      case 'onboardingEventHealthDeclarationFinished':
        yield copy(this.state, { loading: true });
        yield* this.#attempt(undefined, async () => ({
          beneficiary: await this.#repository.getBeneficiary(),
        }));
        return;
      case 'videoCallTapped':
        yield* this.#openVideoCall();
        return;
      case 'videoCallScheduled':
        yield copy(this.state, { loading: true });
        yield* this.#attempt('errorScheduleVideoCall', async () => {
          const beneficiary = await this.#repository.getBeneficiary();
          const videoCall = await this.#repository.getVideoCall();
          return {
            beneficiary,
            videoCall,
            isWaitingForVideoCallData: true,
            messageType: message('videoCallScheduled'),
          };
        });
        return;
      case 'videoCallSKipped':
        yield copy(this.state, { loading: true });
        yield* this.#attempt('errorSkipVideoCall', async () => {
          await this.#repository.skipVideoCall();
          return { beneficiary: await this.#repository.getBeneficiary() };
        });
        return;
      case 'onboardingEventReviewCPTsTapped': {
        yield copy(this.state, { loading: true });
        let cpts: CptListDto | undefined;
        yield* this.#attempt('errorFetchCPTs', async () => {
          cpts = await this.#repository.cpts(event.personId);
          return { cpts };
        });
        if (cpts !== undefined) this.#navigation.onNavigateToCPTList(cpts, event.personId);
        return;
      }
      case 'onboardingEventReviewCPTsConfirmed': {
        const { personId } = event;
        if (this.state.cptsConfirmedFor.includes(personId)) return;
        yield copy(this.state, { loading: true });
        // The beneficiary it answers is not taken: the updates bring the new phase.
        yield* this.#attempt('errorConfirmCPTs', async () => {
          await this.#repository.confirmCpts(personId);
          return {
            messageType: message('cptsConfirmed'),
            cptsConfirmedFor: [...this.state.cptsConfirmedFor, personId],
          };
        });
        this.#navigation.onNavigateToOnboardingScreen();
        return;
      }
      case 'onboardingBeneficiaryChangeEvent':
        yield copyWithNewBeneficiary(this.state, event.beneficiary);
        return;
      case 'onboardingVideoCallChangeEvent': {
        let beneficiary: B2bOnboardingBeneficiaryDto;
        try {
          beneficiary = await this.#repository.getBeneficiary();
        } catch (e) {
          yield copy(this.state, { videoCall: event.videoCall });
          throw e;
        }
        yield copy(this.state, { beneficiary });
        yield copy(this.state, { videoCall: event.videoCall });
      }
    }
  }

  /**
   * Runs the requests and emits what they give with the loader off; on failure the loader goes off
   * with the message, and the error is passed on.
   */
  async *#attempt(
    failed: OnboardingMessageType | undefined,
    requests: () => Promise<Parameters<typeof copy>[1]>,
  ): AsyncGenerator<B2BOnboardingState> {
    let fields: Parameters<typeof copy>[1];
    try {
      fields = await requests();
    } catch (e) {
      yield copy(this.state, {
        loading: false,
        messageType: failed === undefined ? undefined : message(failed),
      });
      throw e;
    }
    yield copy(this.state, { ...fields, loading: false });
  }

  async *#openVideoCall(): AsyncGenerator<B2BOnboardingState> {
    let videoCall = this.state.videoCall;
    if (videoCall === undefined) {
      yield copy(this.state, { loading: true });
      let read: B2bOnboardingVideoCallDto | undefined;
      yield* this.#attempt('errorFetchVideoCall', async () => {
        read = await this.#repository.getVideoCall();
        return { videoCall: read };
      });
      videoCall = read;
    }
    if (videoCall === undefined) return;
    if (!isBookable(videoCall)) {
      // Without its booking page or its success page the call could be neither booked nor seen booked.
      yield copy(this.state, { messageType: message('errorFetchVideoCall') });
      return;
    }
    this.#navigation.onNavigateToVideoCall(videoCall);
  }

  async *#start(): AsyncGenerator<B2BOnboardingState> {
    yield copy(this.state, { loading: true });
    let beneficiary: B2bOnboardingBeneficiaryDto | undefined;
    for await (const next of this.#readFirst()) {
      if (typeof next === 'number') yield copy(this.state, { startFailures: next });
      else beneficiary = next;
    }
    if (beneficiary === undefined) return;
    let videoCall: B2bOnboardingVideoCallDto | undefined;
    let videoCallFailed = false;
    if (B2bOnboardingBeneficiaryExtension.isInVideoCallPhase(beneficiary)) {
      try {
        videoCall = await this.#repository.getVideoCall();
      } catch (e) {
        // The page still shows: the card's schedule button reads the call again.
        videoCallFailed = true;
        reportUncaught(e);
      }
    }
    yield copy(copyWithNewBeneficiary(this.state, beneficiary), {
      loading: false,
      startFailures: 0,
      ...(videoCall === undefined ? {} : { videoCall }),
      ...(videoCallFailed ? { messageType: message('errorFetchVideoCall') } : {}),
    });
    this.#listenToBeneficiaryUpdates();
    if (isInVideoCallPhase(this.state)) this.#listenToVideoCallUpdates();
  }

  /**
   * The beneficiary, retried without limit until the bloc closes; yields the count of failures as
   * they come, and starts anew at once when asked to.
   */
  async *#readFirst(): AsyncGenerator<number | B2bOnboardingBeneficiaryDto> {
    let failures = 0;
    try {
      for (;;) {
        let abandoned = false;
        const stopped = (): boolean => this.isClosed || abandoned;
        const owner = {
          get isClosed() {
            return stopped();
          },
        };
        let failed: () => void = () => undefined;
        const read = retry(
          owner,
          () =>
            this.#repository.getBeneficiary().catch((e: unknown) => {
              failures += 1;
              failed();
              throw e;
            }),
          { retryPeriodMs: b2bOnboardingRetryPeriodMs },
        ).then(
          (value): Outcome<B2bOnboardingBeneficiaryDto> => ({ value }),
          (error: unknown): Outcome<B2bOnboardingBeneficiaryDto> => ({ error }),
        );
        const now = new Promise<Outcome<never>>((resolve) => (this.#retryNow = () => resolve('now')));
        for (;;) {
          const outcome = await Promise.race([
            read,
            now,
            new Promise<Outcome<never>>((resolve) => (failed = () => resolve('failed'))),
          ]);
          if (this.isClosed) return;
          if (outcome === 'failed') {
            yield failures;
            continue;
          }
          if (outcome === 'now') {
            abandoned = true;
            // Back to the loader until the next failure.
            failures = Math.min(failures, startFailuresShown - 1);
            yield failures;
            break;
          }
          if ('error' in outcome) throw outcome.error;
          yield outcome.value;
          return;
        }
      }
    } finally {
      this.#retryNow = undefined;
    }
  }

  #listenToBeneficiaryUpdates(): void {
    this.#beneficiaryUpdates?.unsubscribe();
    this.#beneficiaryUpdates = this.listen(
      this.#repository.beneficiaryUpdates().pipe(handleErrorAndReport()),
      (beneficiary) => this.add(OnboardingEvent.beneficiaryChange(beneficiary)),
    );
  }

  #listenToVideoCallUpdates(): void {
    this.#videoCallUpdates?.unsubscribe();
    this.#videoCallUpdates = this.listen(
      this.#repository.videoCallUpdates().pipe(handleErrorAndReport()),
      (videoCall) => this.add(OnboardingEvent.videoCallChange(videoCall)),
    );
  }
}
