/*
 * Streams the health meetings and reports their impressions and clicks to the CRM. The stream is
 * left to `personalContentCards`, which gets the name, codec, campaign and card conversion from
 * here. A meeting made from a CRM card carries that card, and `cardOf` takes it out again for a
 * report; a meeting read back from the store has none.
 */
import type { Observable } from 'rxjs';
import type {
  HealthMeeting,
  HealthMeetingCollection,
} from '../../domain/domains/health-meetings/health-meeting-record';
import type { HealthMeetingsRepository } from '../../domain/domains/health-meetings/health-meetings-repository';
import { SharedStreams } from '../../foundation/shared-streams';
import type { CrmSdkCard } from '../../analytics/sdk/crm-client';
import type { CrmContentCard } from '../crm/crm-content-card';
import type { CrmGateway } from '../crm/lazy-crm-repository';
import { personalContentCards } from '../crm/personal-content-cards';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { HealthMeetingCollectionDto } from './health-meeting-dto';
import { HealthMeetingCollectionExtension } from './health-meeting-extension';

/**
 * Each part is narrowed to the methods named, so an object with just those will do.
 */
export interface HealthMeetingsRepositoryDependencies {
  readonly hydrated: Pick<HydratedRequestProvider, 'hydrateStream'>;
  readonly crm: Pick<CrmGateway, 'contentCards' | 'logContentCardClick' | 'logContentCardImpression'>;
  readonly auth: Pick<AuthClient, 'userChanges'>;
}

/**
 * The meetings of the CRM's health-meetings campaign, kept for the person signed in. Made anew for
 * every list module that asks for it; its listeners share one stream.
 */
export class HealthMeetingsRepositoryImpl implements HealthMeetingsRepository {
  /**
   * One per instance: listeners of two repositories do not share through it.
   */
  readonly #shared = new SharedStreams();
  readonly #deps: HealthMeetingsRepositoryDependencies;

  constructor(dependencies: HealthMeetingsRepositoryDependencies) {
    this.#deps = dependencies;
  }

  /**
   * `collect` converts the whole list at once, so a single card without title or description fails
   * that list and not just its own entry.
   */
  healthMeetingsUpdates(): Observable<HealthMeetingCollection> {
    return personalContentCards<HealthMeetingCollection>(this.#deps, this.#shared, {
      name: 'HealthMeetingCollectionhealthMeetingsUpdates',
      codec: HealthMeetingCollectionDto,
      campaign: 'healthMeetings',
      collect: HealthMeetingCollectionExtension.fromCrmContentCards,
    });
  }

  /**
   * Each call is passed on, so showing a meeting twice reports it twice. Without a card there is
   * nothing to report, and the promise resolves.
   */
  logHealthMeetingImpression(meeting: HealthMeeting): Promise<void> {
    const card = cardOf(meeting);
    return card === undefined ? Promise.resolve() : this.#deps.crm.logContentCardImpression(card);
  }

  /**
   * Resolves without a report for a meeting that came from the store, as impressions do.
   */
  logHealthMeetingClick(meeting: HealthMeeting): Promise<void> {
    const card = cardOf(meeting);
    return card === undefined ? Promise.resolve() : this.#deps.crm.logContentCardClick(card);
  }
}

// The gateway reports a card through the service's own object, which the meeting carries.
const cardOf = (meeting: HealthMeeting): CrmContentCard | undefined =>
  meeting.brazeCard === undefined ? undefined : { brazeCard: meeting.brazeCard as CrmSdkCard };
