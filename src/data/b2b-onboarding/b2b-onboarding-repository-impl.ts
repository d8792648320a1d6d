/*
 * Sends the company beneficiary's onboarding requests and keeps two live views of their answers.
 * Each request method builds a target, hands it to the request provider and has the matching codec
 * read the answer; the two whose answer carries nothing of use discard it. The update streams call
 * the same read methods again whenever chosen entries of the Firestore app state change. The app
 * state acts only as a signal: its entries are compared but not delivered, and the values come
 * from the server.
 */
import { distinctUntilChanged, from, mergeMap, type Observable } from 'rxjs';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingRepository } from '../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import type { B2bOnboardingVideoCallDto } from '../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import type {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import type { CptListDto } from '../../domain/domains/b2b-onboarding/cpt-list-dto';
import { valueEquals } from '../../foundation/equality';
import { SharedStreams } from '../../foundation/shared-streams';
import type { RequestProvider } from '../../network';
import type { FirestoreAppState } from '../firebase/firestore-app-state';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { B2bOnboardingBeneficiaryDto as BeneficiaryCodec } from './b2b-onboarding-beneficiary-dto';
import { B2bOnboardingTarget } from './b2b-onboarding-target';
import { B2bOnboardingVideoCallDto as VideoCallCodec } from './b2b-onboarding-video-call-dto';
import { BeneficiaryContractDto as ContractCodec } from './beneficiary-contract-dto';
import { CptListDto as CptListCodec } from './cpt-list-dto';

/**
 * Builds a new array on each call, so two results are equal only by content; comparing them by
 * reference would make every app state look like a change.
 */
const beneficiaryMarkers = (state: FirestoreAppState): readonly unknown[] => [
  state.beneficiaryOnboardingPhaseChange,
  state.beneficiaryMembershipActivated,
];

/**
 * The company beneficiary's requests, written by hand: plain promises that fail with the request's own
 * error, and two update streams shared among this instance's listeners.
 */
export class B2bOnboardingRepositoryImpl implements B2bOnboardingRepository {
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;
  /**
   * Belongs to the instance, so two repositories have separate streams and make separate reads.
   */
  readonly #shared = new SharedStreams();

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#requests = requests;
    this.#firestore = firestore;
  }

  /**
   * Also the read behind `beneficiaryUpdates`, so a change to it affects that stream as well.
   */
  async getBeneficiary(): Promise<B2bOnboardingBeneficiaryDto> {
    return this.#requests.request(B2bOnboardingTarget.getBeneficiary(), BeneficiaryCodec);
  }

  async updatePersonalInfo(
    genderIdentity: BeneficiaryPersonInfoDtoGenderIdentityEnum,
    nickName: string,
  ): Promise<B2bOnboardingBeneficiaryDto> {
    return this.#requests.request(
      B2bOnboardingTarget.updatePersonalInfo(genderIdentity, nickName),
      BeneficiaryCodec,
    );
  }

  /**
   * Goes through `requestData`, with no codec, so a success whose body is not JSON still resolves.
   */
  async acceptProcessDataTerms(): Promise<void> {
    await this.#requests.requestData(B2bOnboardingTarget.acceptProcessDataTerms());
  }

  /**
   * The answer goes to the caller only. The update stream does not receive it and reads again only
   * when one of its markers changes.
   */
  async moveToPhase(
    phase: B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  ): Promise<B2bOnboardingBeneficiaryDto> {
    return this.#requests.request(B2bOnboardingTarget.moveToPhase(phase), BeneficiaryCodec);
  }

  /**
   * Being async, it turns an error thrown while the target is built into a rejection, so callers
   * have one way of failure to handle. An id such as ".." rejects with a RangeError and sends
   * nothing.
   */
  async contract(personId: string): Promise<BeneficiaryContractDto> {
    return this.#requests.request(B2bOnboardingTarget.contract(personId), ContractCodec);
  }

  /**
   * Only the contract's id is sent and the argument is left as it was; the contract after signing
   * is the one returned.
   */
  async signContract(contract: BeneficiaryContractDto, personId: string): Promise<BeneficiaryContractDto> {
    return this.#requests.request(B2bOnboardingTarget.signContract(contract.id, personId), ContractCodec);
  }

  /**
   * Answers with the whole contract, not just the signed term.
   */
  async signContractTerm(
    term: BeneficiaryContractTermDto,
    personId: string,
  ): Promise<BeneficiaryContractDto> {
    return this.#requests.request(B2bOnboardingTarget.signContractTerm(term.id, personId), ContractCodec);
  }

  async cpts(personId: string): Promise<CptListDto> {
    return this.#requests.request(B2bOnboardingTarget.cpts(personId), CptListCodec);
  }

  /**
   * Answers with the beneficiary and not with the confirmed list, hence the different codec from
   * `cpts`.
   */
  async confirmCpts(personId: string): Promise<B2bOnboardingBeneficiaryDto> {
    return this.#requests.request(B2bOnboardingTarget.confirmCpts(personId), BeneficiaryCodec);
  }

  async getVideoCall(): Promise<B2bOnboardingVideoCallDto> {
    return this.#requests.request(B2bOnboardingTarget.getVideoCall(), VideoCallCodec);
  }

  async skipVideoCall(): Promise<void> {
    await this.#requests.requestData(B2bOnboardingTarget.skipVideoCall());
  }

  /**
   * The text is the key under which the stream is shared, so it must differ from that of the other
   * stream, whose values have another type. Later callers get the last value replayed without a
   * request; after a failed read, the next call starts a new stream.
   */
  beneficiaryUpdates(): Observable<B2bOnboardingBeneficiaryDto> {
    return this.#shared.share('B2bOnboardingBeneficiaryDtobeneficiaryUpdates', () =>
      this.#followed(beneficiaryMarkers, () => this.getBeneficiary()),
    );
  }

  /**
   * Follows a single entry, compared by value: a move from { at: 1 } to { at: 2 } reads the video
   * call again, while the beneficiary's markers have no effect here.
   */
  videoCallUpdates(): Observable<B2bOnboardingVideoCallDto> {
    return this.#shared.share('B2bOnboardingVideoCallDtovideoCallUpdates', () =>
      this.#followed(
        (state) => state.appointmentSchedule,
        () => this.getVideoCall(),
      ),
    );
  }

  // The first app state always fetches; after it, only a change of the compared entries. Every fetch
  // runs to its end and is delivered when it lands; a failed one fails the stream.
  #followed<T>(compared: (state: FirestoreAppState) => unknown, fetch: () => Promise<T>): Observable<T> {
    // `fetch` is the parameter, not the global function. mergeMap lets reads overlap: with read 2
    // slow and read 3 quick, listeners get 1, 3, 2. switchMap would drop read 2, and concatMap
    // would hold read 3 back until read 2 was done.
    return this.#firestore.appState.pipe(
      distinctUntilChanged(valueEquals, compared),
      mergeMap(() => from(fetch())),
    );
  }
}
