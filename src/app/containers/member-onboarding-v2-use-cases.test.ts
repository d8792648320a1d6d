/*
 * Checks the wiring and the error path of seven use cases from one table, so a new use case needs
 * a row and not a new test. Each test builds a fresh locator whose repository factory records the
 * mocks it makes, then lookups go through the real domain container. The first table test looks at
 * identity and decoration without calling anything, and the second calls the use case and follows
 * the failure from the repository's stream to the caller and to the error report. A last one
 * compares finish parameters by value.
 */
import { throwError, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import {
  MemberOnboardingV2FinishStepUseCaseKey,
  MemberOnboardingV2GetConclusionScreenUseCaseKey,
  MemberOnboardingV2GetCoverScreenUseCaseKey,
  MemberOnboardingV2GetKeovaInfoUseCaseKey,
  MemberOnboardingV2GetKeovaInfoV2UseCaseKey,
  MemberOnboardingV2GetProductDetailsUseCaseKey,
  MemberOnboardingV2GetStepsUseCaseKey,
  MemberOnboardingV2RepositoryKey,
} from '../../domain/containers/member-onboarding-v2-keys';
import { KeovaDomainContainer } from '../../domain/containers/keova-domain-container';
import { isDecorated } from '../../domain/core/decorated';
import {
  MemberOnboardingV2FinishStepUseCase,
  MemberOnboardingV2FinishStepUseCaseParams,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import { MemberOnboardingV2GetStepsUseCase } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-get-steps-use-case';
import {
  MemberOnboardingV2GetConclusionScreenUseCase,
  MemberOnboardingV2GetCoverScreenUseCase,
  MemberOnboardingV2GetKeovaInfoUseCase,
  MemberOnboardingV2GetKeovaInfoV2UseCase,
  MemberOnboardingV2GetProductDetailsUseCase,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import type { MemberOnboardingV2Repository } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-repository';
import { valueEquals } from '../../foundation/equality';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import type { Token } from '../../foundation/token';
import { unit } from '../../foundation/types';
import { valuesOf } from '../../testing/record';

/**
 * Taken from the repository's own interface, so an operation renamed there breaks the table and
 * the mocks below at compile time.
 */
type Operation = keyof MemberOnboardingV2Repository;
/**
 * The common shape of the table's use cases. Reading the repository off the use case is what lets
 * a test compare it with the ones the factory made.
 */
interface AnyUseCase {
  readonly repository: unknown;
  /**
   * An input of type never lets use cases with different inputs share one type, since a function
   * that takes a string or a record also fits one that takes never. The price is a cast where call
   * is used.
   */
  call(input: never): Observable<unknown>;
}

// Each use case by its key, its class, what it is called with and what its repository is then asked.
const useCases: readonly (readonly [
  Token<AnyUseCase>,
  abstract new (...args: never[]) => unknown,
  unknown,
  Operation,
  readonly unknown[],
])[] = [
  [MemberOnboardingV2GetStepsUseCaseKey, MemberOnboardingV2GetStepsUseCase, unit, 'getSteps', []],
  [
    MemberOnboardingV2FinishStepUseCaseKey,
    MemberOnboardingV2FinishStepUseCase,
    MemberOnboardingV2FinishStepUseCaseParams('onboarding-keova', 'KEOVA_INFO'),
    'finishStep',
    ['onboarding-keova', 'KEOVA_INFO'],
  ],
  [MemberOnboardingV2GetKeovaInfoUseCaseKey, MemberOnboardingV2GetKeovaInfoUseCase, unit, 'getKeovaInfo', []],
  [
    MemberOnboardingV2GetKeovaInfoV2UseCaseKey,
    MemberOnboardingV2GetKeovaInfoV2UseCase,
    unit,
    'getKeovaInfoV2',
    [],
  ],
  [
    MemberOnboardingV2GetProductDetailsUseCaseKey,
    MemberOnboardingV2GetProductDetailsUseCase,
    unit,
    'getProductDetails',
    [],
  ],
  [
    MemberOnboardingV2GetCoverScreenUseCaseKey,
    MemberOnboardingV2GetCoverScreenUseCase,
    'welcome_cover',
    'getCoverScreen',
    ['welcome_cover'],
  ],
  [
    MemberOnboardingV2GetConclusionScreenUseCaseKey,
    MemberOnboardingV2GetConclusionScreenUseCase,
    unit,
    'getConclusionScreen',
    [],
  ],
];

/** A fresh locator with the domain's use cases over repositories whose every stream fails. */
function domainOver(failure: unknown) {
  const locator = new ServiceLocator();
  // Filled in the order of the lookups, so index 0 belongs to the first use case asked for.
  const repositories: Record<Operation, ReturnType<typeof vi.fn>>[] = [];
  locator.registerFactory(MemberOnboardingV2RepositoryKey, () => {
    // A new mock for each operation keeps their calls apart. The error comes when the stream is
    // subscribed to, not when the operation is called, so it travels the way a failed request
    // would.
    const fails = () => vi.fn(() => throwError(() => failure));
    const repository = {
      getSteps: fails(),
      finishStep: fails(),
      getKeovaInfo: fails(),
      getKeovaInfoV2: fails(),
      getCoverScreen: fails(),
      getConclusionScreen: fails(),
      getProductDetails: fails(),
    };
    repositories.push(repository);
    return repository as unknown as MemberOnboardingV2Repository;
  });
  // The method is handed over as a plain function, so bind is needed for it to keep its locator.
  new KeovaDomainContainer(locator.lookup, locator.registerFactory.bind(locator)).register();
  return { locator, repositories };
}

describe('the second-version onboarding use cases', () => {
  it.each(useCases)(
    '%s: each lookup a new decorated use case over a repository of its own',
    (key, useCase) => {
      // No use case is called in this test, so no stream is subscribed to and this error stays
      // unthrown.
      const { locator, repositories } = domainOver(new Error('unused'));
      const first = locator.get(key);
      const second = locator.get(key);
      expect(second).not.toBe(first);
      // Both hold at once: the decorated object still counts as an instance of its use case's
      // class.
      expect([isDecorated(first), first instanceof useCase]).toEqual([true, true]);
      // Two lookups must have made exactly two repositories, in that order. A repository shared
      // between the use cases would leave a single entry in the list and fail here.
      expect([first.repository, second.repository]).toEqual(repositories);
      expect(second.repository).not.toBe(first.repository);
    },
  );

  it.each(useCases)(
    '%s: forwards its argument, and a failing stream reaches the caller as one error result, reported once',
    async (key, _, argument, operation, asked) => {
      // Each row makes its own error, so the report can be found by identity among whatever else
      // has been collected.
      const failure = new Error('the request failed');
      const { locator, repositories } = domainOver(failure);
      const values = await valuesOf(locator.get(key).call(argument as never));
      // The stream's failure has to arrive as an ordinary value. A list of exactly one result also
      // rules out a value before it or a second one after it.
      expect(values).toEqual([expect.objectContaining({ kind: 'error', e: failure })]);
      // The arguments are checked as the repository gets them. The finish step's one parameters
      // object arrives as two, 'onboarding-keova' and 'KEOVA_INFO', and an empty list means called
      // with none.
      expect(repositories[0]?.[operation]).toHaveBeenCalledWith(...asked);
      expect(collectedUncaughtErrors().filter((r) => r.e === failure)).toHaveLength(1);
    },
  );

  it.each([
    ['the same section and type', 'onboarding-keova', 'COVER', true],
    ['another section', 'onboarding-segunda', 'COVER', false],
    ['another type', 'onboarding-keova', 'VIDEO', false],
  ])('takes finish parameters of %s as equal: %s', (_, sectionId, stepType, equal) => {
    const params = MemberOnboardingV2FinishStepUseCaseParams('onboarding-keova', 'COVER');
    // The two sides are separate objects, so the first row can only be equal through its contents.
    // The other rows change one field each, which shows that both fields count.
    expect(valueEquals(params, MemberOnboardingV2FinishStepUseCaseParams(sectionId, stepType))).toBe(equal);
  });
});
