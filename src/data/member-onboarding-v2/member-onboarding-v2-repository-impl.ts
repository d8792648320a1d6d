/*
 * Turns the member API's onboarding endpoints into observables of domain results. Each read hands
 * repositoryRead a target, a codec and one error case, and mappingTo makes the decoded DTO into
 * its entity. The steps are asked for whenever a marker in the Firestore app state changes, while
 * a page is asked for without such a trigger. Finishing a step goes through repositoryChange and
 * returns no new steps, so a refreshed list comes only by way of getSteps. Targets built from a
 * caller's text pass through withBuilt first, because building them can fail.
 */
import { filter, type Observable } from 'rxjs';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import { MemberOnboardingV2ConclusionScreen } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import { MemberOnboardingV2CoverScreen } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';
import {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import {
  MemberOnboardingV2CoverScreenError,
  MemberOnboardingV2GetConclusionScreenError,
  MemberOnboardingV2GetKeovaInfoError,
  MemberOnboardingV2GetKeovaInfoRedesignError,
  MemberOnboardingV2ProductDetailsError,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import { MemberOnboardingV2ProductDetails } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import type { MemberOnboardingV2Repository } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-repository';
import { MemberOnboardingV2StepsSection } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { MemberOnboardingV2StepsSectionError } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import type { EntityToken } from '../../domain/entities/entity-token';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { NeverResult, Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { pathSegment } from '../../network/target/path-segment';
import type { Target } from '../../network/target/target';
import type { DtoCodec } from '../../serialization';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { mappingTo, type ServedDto } from '../mappers/model-mappers';
import { markerTrigger, repositoryChange, repositoryRead } from '../repository/repository-read';
import { withBuilt } from '../repository/with-path-segment';
import { MemberOnboardingV2ConclusionScreenDto } from './member-onboarding-v2-conclusion-screen-dto';
import { MemberOnboardingV2CoverScreenDto } from './member-onboarding-v2-cover-screen-dto';
import {
  MemberOnboardingV2KeovaInfoScreenDto,
  MemberOnboardingV2KeovaInfoScreenRedesignDto,
} from './member-onboarding-v2-keova-info-dto';
import { MemberOnboardingV2ProductDetailsDto } from './member-onboarding-v2-product-details-dto';
import { MemberOnboardingV2StepsSectionDto } from './member-onboarding-v2-steps-section-dto';
import { MemberOnboardingV2Targets } from './member-onboarding-v2-targets';

/** The app-state entry the server moves when the member's second-version onboarding changes. */
export const memberOnboardingV2Marker = 'MEMBER_ONBOARDING_V2';

// Finishing a step has no typed failure: its error result carries what failed.
const untyped = (origin: unknown): never => origin as never;

/**
 * The second-version onboarding on the member API. Nothing of it is kept on the device: the steps and
 * pages are the member's own. The pages and the finish send one request per listener, aborted when the
 * listener leaves.
 */
export class MemberOnboardingV2RepositoryImpl implements MemberOnboardingV2Repository {
  /**
   * Narrowed to two methods, so any object that has them will do. It is passed on whole to
   * repositoryRead and repositoryChange.
   */
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  /**
   * Used only by getSteps, for its marker.
   */
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#requests = requests;
    this.#firestore = firestore;
  }

  /**
   * Sends no request until the app state holds a marker. The marker decides only when to ask: its
   * value goes neither into the request nor into the result.
   */
  getSteps(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>> {
    // The value is not interpreted, only compared and checked for presence, so a marker of 0 or
    // false would still lead to a request.
    const marker = markerTrigger(this.#firestore.appState, (s) => s.rawData.get(memberOnboardingV2Marker));
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: MemberOnboardingV2Targets.steps,
      // Equal markers collapse first, so a value, null and the same value again ask twice; a document
      // without the marker then asks nothing.
      trigger: marker.pipe(filter((value) => value !== undefined && value !== null)),
      codec: MemberOnboardingV2StepsSectionDto,
      toEntity: mappingTo(MemberOnboardingV2StepsSection),
      // No "not found": a 404 is as unknown as any other failure.
      errors: { unknown: MemberOnboardingV2StepsSectionError.unknownError },
    });
  }

  /**
   * Both parts go out as the caller wrote them, with no change to the wire's constant case:
   * "section-1" and "video" give a PUT to /v2/member_onboarding/section-1/step_finished/video.
   */
  finishStep(sectionId: string, stepType: string): Observable<NeverResult<UnitEntity>> {
    // One encoded segment each, so neither part names another resource; an empty, "." or ".." part
    // fails before anything is sent.
    const target = () =>
      MemberOnboardingV2Targets.stepFinished(pathSegment(sectionId), pathSegment(stepType));
    // The target is built here, ahead of repositoryChange, so that a part refused by pathSegment
    // reaches the listener through untyped, the same way a failed request does.
    return withBuilt(target, untyped, (built) =>
      repositoryChange({
        provider: this.#requests,
        // The target already exists at this point, so every call returns the same one and cannot
        // fail.
        target: () => built,
        // Takes no argument: an accepted answer counts as done whatever its body holds.
        accepted: () => unitEntity,
        errors: { unknown: untyped },
      }),
    );
  }

  /**
   * Separate from getKeovaInfoV2 down to the error type, so a caller handles the failure of the
   * page it asked for.
   */
  getKeovaInfo(): Observable<Result<MemberOnboardingV2KeovaInfoScreen, MemberOnboardingV2GetKeovaInfoError>> {
    return this.#read(
      MemberOnboardingV2Targets.keovaInfo,
      MemberOnboardingV2KeovaInfoScreenDto,
      MemberOnboardingV2KeovaInfoScreen,
      MemberOnboardingV2GetKeovaInfoError.unknown,
    );
  }

  /**
   * The redesign has its own path below a base that already starts with a version:
   * /v2/member_onboarding/v2/keova_info. Changing the base would move both Keova pages.
   */
  getKeovaInfoV2(): Observable<
    Result<MemberOnboardingV2KeovaInfoScreenRedesign, MemberOnboardingV2GetKeovaInfoRedesignError>
  > {
    return this.#read(
      MemberOnboardingV2Targets.keovaInfoV2,
      MemberOnboardingV2KeovaInfoScreenRedesignDto,
      MemberOnboardingV2KeovaInfoScreenRedesign,
      MemberOnboardingV2GetKeovaInfoRedesignError.unknown,
    );
  }

  /**
   * The path comes from a step and may have several pieces. "welcome_cover" is asked for at
   * /v2/member_onboarding/welcome_cover, while a path with a ".." piece makes the target builder
   * throw and no request is made.
   */
  getCoverScreen(
    path: string,
  ): Observable<Result<MemberOnboardingV2CoverScreen, MemberOnboardingV2CoverScreenError>> {
    // One error case serves both a path that cannot be built and a request that fails, so a
    // listener cannot tell the two apart by the case.
    const unknown = MemberOnboardingV2CoverScreenError.unknownError;
    return withBuilt(
      () => MemberOnboardingV2Targets.coverScreen(path),
      unknown,
      (target) =>
        this.#read(() => target, MemberOnboardingV2CoverScreenDto, MemberOnboardingV2CoverScreen, unknown),
    );
  }

  /**
   * A fixed GET with no parameter: there is nothing to build from a caller's text, hence no
   * withBuilt as in getCoverScreen.
   */
  getConclusionScreen(): Observable<
    Result<MemberOnboardingV2ConclusionScreen, MemberOnboardingV2GetConclusionScreenError>
  > {
    return this.#read(
      MemberOnboardingV2Targets.conclusionScreen,
      MemberOnboardingV2ConclusionScreenDto,
      MemberOnboardingV2ConclusionScreen,
      MemberOnboardingV2GetConclusionScreenError.unknownError,
    );
  }

  getProductDetails(): Observable<
    Result<MemberOnboardingV2ProductDetails, MemberOnboardingV2ProductDetailsError>
  > {
    // The error factory, like the target, is handed over as a bare function and called later, so
    // it has to work without a receiver.
    return this.#read(
      MemberOnboardingV2Targets.productDetails,
      MemberOnboardingV2ProductDetailsDto,
      MemberOnboardingV2ProductDetails,
      MemberOnboardingV2ProductDetailsError.unknownError,
    );
  }

  /** One page: a single request, every failure (a 404 too) the page's one case. */
  #read<N, K extends string, E extends BaseException>(
    target: () => Target,
    codec: DtoCodec<ServedDto<K>>,
    entity: EntityToken<N, K>,
    unknown: (origin: unknown) => E,
  ): Observable<Result<NonNullable<N>, E>> {
    // No trigger is given, which is the difference from getSteps: a moved marker does not reload a
    // page. K appears in both the codec and the entity token, so the two must agree at compile
    // time.
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target,
      codec,
      toEntity: mappingTo(entity),
      errors: { unknown },
    });
  }
}
