/*
 * Serves the benefits stream, the reports on benefit cards and the partner opt-ins. The stream is
 * left to personalContentCards, which gets the dependencies, this instance's shared streams and
 * the function that turns cards into a collection. That conversion puts each card's JSON text into
 * the benefit, and the reports later rebuild the card from it, so a benefit must keep that text to
 * be reportable. The three opt-in calls run through one helper that reads the same answer type and
 * wraps a failure in the exception of the call.
 */
import type { Observable } from 'rxjs';
import type { CrmClient } from '../../analytics/sdk/crm-client';
import type { PromotionsRepository as PromotionsRepositoryDomain } from '../../domain/domains/promotions/promotions-repository';
import { SharedStreams } from '../../foundation/shared-streams';
import type { RequestProvider, Target } from '../../network';
import { CrmContentCardExtension } from '../crm/crm-content-card';
import type { CrmGateway } from '../crm/lazy-crm-repository';
import { personalContentCards } from '../crm/personal-content-cards';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { BenefitCollectionDto, BenefitOptInStatusDto, type BenefitDto } from './benefit-dto';
import { BenefitCollectionExtension } from './benefit-extension';
import {
  PromotionsRepositoryOptInException,
  PromotionsRepositoryOptInStatusException,
  PromotionsRepositoryOptOutException,
} from './promotions-repository-exception';
import { PromotionsTarget } from './promotions-target';

/**
 * Each dependency is narrowed to the methods used here, so a caller can pass any object that has
 * them.
 */
export interface PromotionsRepositoryDependencies {
  readonly hydrated: Pick<HydratedRequestProvider, 'hydrateStream'>;
  readonly requests: Pick<RequestProvider, 'request'>;
  readonly crm: Pick<CrmGateway, 'contentCards' | 'logContentCardClick' | 'logContentCardImpression'>;
  /** The CRM service's client, which rebuilds a card from its JSON text. */
  readonly crmClient: Promise<Pick<CrmClient, 'cardFromJson'>>;
  readonly auth: Pick<AuthClient, 'userChanges'>;
}

type OptInException = new (origin?: unknown) => Error;

/**
 * The benefits of the CRM's benefits campaign, kept for the person signed in, and the opt-ins to their
 * partners. Made anew for every module that asks for it; its listeners share one stream.
 */
export class PromotionsRepository implements PromotionsRepositoryDomain {
  /**
   * Held per instance, so listeners of two different repositories do not share a stream through
   * it.
   */
  readonly #shared = new SharedStreams();
  readonly #deps: PromotionsRepositoryDependencies;

  constructor(dependencies: PromotionsRepositoryDependencies) {
    this.#deps = dependencies;
  }

  benefitsUpdates(): Observable<BenefitCollectionDto> {
    return personalContentCards(this.#deps, this.#shared, {
      name: 'BenefitCollectionDtobenefitsUpdates',
      codec: BenefitCollectionDto,
      campaign: 'benefits',
      collect: BenefitCollectionExtension.fromCrmContentCards,
    });
  }

  logBenefitClick(benefit: BenefitDto): Promise<void> {
    return this.#logCard(benefit, (card) => this.#deps.crm.logContentCardClick(card));
  }

  logBenefitImpression(benefit: BenefitDto): Promise<void> {
    return this.#logCard(benefit, (card) => this.#deps.crm.logContentCardImpression(card));
  }

  optIn(benefit: BenefitDto): Promise<BenefitOptInStatusDto> {
    return this.#optInCall(() => PromotionsTarget.optIn(benefit), PromotionsRepositoryOptInException);
  }

  optOut(benefit: BenefitDto): Promise<BenefitOptInStatusDto> {
    return this.#optInCall(() => PromotionsTarget.optOut(benefit), PromotionsRepositoryOptOutException);
  }

  optInStatus(benefit: BenefitDto): Promise<BenefitOptInStatusDto> {
    return this.#optInCall(
      () => PromotionsTarget.optInStatus(benefit),
      PromotionsRepositoryOptInStatusException,
    );
  }

  /**
   * The target is built inside the try, so a refusal while building it, such as an empty partner
   * in the status path, is wrapped too. The await is needed: a bare returned promise would reject
   * after the try had been left, and the caller would get the unwrapped error.
   */
  async #optInCall(target: () => Target, Exception: OptInException): Promise<BenefitOptInStatusDto> {
    try {
      return await this.#deps.requests.request(target(), BenefitOptInStatusDto);
    } catch (e) {
      throw new Exception(e);
    }
  }

  // The card is rebuilt from its JSON text only to report it; the text goes nowhere else.
  async #logCard(
    benefit: BenefitDto,
    log: (card: ReturnType<typeof CrmContentCardExtension.fromBrazeCard>) => Promise<void>,
  ): Promise<void> {
    const json = benefit.brazeCard;
    // A benefit without a card resolves quietly, before the client is awaited. The check is for
    // undefined alone, so an empty text would still go on to cardFromJson.
    if (json === undefined) return;
    const client = await this.#deps.crmClient;
    // Errors from the client, the rebuilding or the report reach the caller as they are, unlike
    // those of the opt-in calls.
    await log(CrmContentCardExtension.fromBrazeCard(client.cardFromJson(json)));
  }
}
