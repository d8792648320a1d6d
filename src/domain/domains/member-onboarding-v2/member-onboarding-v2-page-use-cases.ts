/*
 * Gives each onboarding page a use case of its own, whose call returns the matching repository
 * stream unchanged. Nothing is cached, mapped or caught here: loading and turning failures into
 * the page's error are left to the repository, and the results carry either the page or that
 * error. Only the cover page takes an input; the others have Unit as theirs and declare no
 * parameter.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { MemberOnboardingV2ConclusionScreen } from './member-onboarding-v2-conclusion-screen';
import type { MemberOnboardingV2CoverScreen } from './member-onboarding-v2-cover-screen';
import type {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
} from './member-onboarding-v2-keova-info';
import type {
  MemberOnboardingV2CoverScreenError,
  MemberOnboardingV2GetConclusionScreenError,
  MemberOnboardingV2GetKeovaInfoError,
  MemberOnboardingV2GetKeovaInfoRedesignError,
  MemberOnboardingV2ProductDetailsError,
} from './member-onboarding-v2-page-errors';
import type { MemberOnboardingV2ProductDetails } from './member-onboarding-v2-product-details';
import type { MemberOnboardingV2Repository } from './member-onboarding-v2-repository';

type Repository<K extends keyof MemberOnboardingV2Repository> = Pick<MemberOnboardingV2Repository, K>;

/** The first version of the Keova information page. */
export class MemberOnboardingV2GetKeovaInfoUseCase implements StreamUseCase<
  Unit,
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2GetKeovaInfoError
> {
  constructor(readonly repository: Repository<'getKeovaInfo'>) {}

  call(): Observable<Result<MemberOnboardingV2KeovaInfoScreen, MemberOnboardingV2GetKeovaInfoError>> {
    return this.repository.getKeovaInfo();
  }
}

/** The redesigned Keova information page. */
export class MemberOnboardingV2GetKeovaInfoV2UseCase implements StreamUseCase<
  Unit,
  MemberOnboardingV2KeovaInfoScreenRedesign,
  MemberOnboardingV2GetKeovaInfoRedesignError
> {
  constructor(readonly repository: Repository<'getKeovaInfoV2'>) {}

  /**
   * The page and its error are named Redesign while the use case and the repository method say V2;
   * they belong together and are not interchangeable with the first version's.
   */
  call(): Observable<
    Result<MemberOnboardingV2KeovaInfoScreenRedesign, MemberOnboardingV2GetKeovaInfoRedesignError>
  > {
    return this.repository.getKeovaInfoV2();
  }
}

/** What the member's plan includes, shown under the steps. */
export class MemberOnboardingV2GetProductDetailsUseCase implements StreamUseCase<
  Unit,
  MemberOnboardingV2ProductDetails,
  MemberOnboardingV2ProductDetailsError
> {
  constructor(readonly repository: Repository<'getProductDetails'>) {}

  /**
   * Has its own error type, apart from that of the steps it is shown under, so the two can fail
   * separately.
   */
  call(): Observable<Result<MemberOnboardingV2ProductDetails, MemberOnboardingV2ProductDetailsError>> {
    return this.repository.getProductDetails();
  }
}

/** A cover step's page, by the step's path. */
export class MemberOnboardingV2GetCoverScreenUseCase implements StreamUseCase<
  string,
  MemberOnboardingV2CoverScreen,
  MemberOnboardingV2CoverScreenError
> {
  constructor(readonly repository: Repository<'getCoverScreen'>) {}

  /**
   * The path goes to the repository as given, with no check here, even for an empty one.
   */
  call(path: string): Observable<Result<MemberOnboardingV2CoverScreen, MemberOnboardingV2CoverScreenError>> {
    return this.repository.getCoverScreen(path);
  }
}

/** The onboarding's closing page. */
export class MemberOnboardingV2GetConclusionScreenUseCase implements StreamUseCase<
  Unit,
  MemberOnboardingV2ConclusionScreen,
  MemberOnboardingV2GetConclusionScreenError
> {
  constructor(readonly repository: Repository<'getConclusionScreen'>) {}

  /**
   * Calling it only asks the repository for the stream; the result reaches whoever subscribes.
   */
  call(): Observable<Result<MemberOnboardingV2ConclusionScreen, MemberOnboardingV2GetConclusionScreenError>> {
    return this.repository.getConclusionScreen();
  }
}
