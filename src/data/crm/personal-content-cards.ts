import { distinctUntilChanged, filter, map, switchMap, takeUntil, takeWhile, type Observable } from 'rxjs';
import type { SharedStreams } from '../../foundation/shared-streams';
import type { DtoCodec } from '../../serialization';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import type { CrmCampaignType } from './crm-campaign-type';
import type { CrmContentCard } from './crm-content-card';
import type { CrmGateway } from './lazy-crm-repository';

export interface PersonalContentCardsSources {
  readonly hydrated: Pick<HydratedRequestProvider, 'hydrateStream'>;
  readonly crm: Pick<CrmGateway, 'contentCards'>;
  readonly auth: Pick<AuthClient, 'userChanges'>;
}

export interface PersonalContentCardsOptions<T> {
  /** What the listeners of one person share the stream under; the person's uid is added to it. */
  readonly name: string;
  readonly codec: DtoCodec<T>;
  readonly campaign: CrmCampaignType;
  readonly collect: (cards: readonly CrmContentCard[]) => T;
}

/**
 * A campaign's content cards as one collection, kept for the person signed in: the stored copy first,
 * then the CRM's. A sign-out ends the stream, since the cards were the person's who left; another
 * person's sign-in ends the first person's stream and starts their own.
 */
export function personalContentCards<T>(
  { auth, hydrated, crm }: PersonalContentCardsSources,
  shared: SharedStreams,
  { name, codec, campaign, collect }: PersonalContentCardsOptions<T>,
): Observable<T> {
  const people = auth.userChanges().pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
  return people.pipe(
    takeWhile((user) => user !== null),
    switchMap((user) =>
      shared
        .share(`${name}${user.uid}`, () =>
          hydrated.hydrateStream<T>(codec, () => crm.contentCards(campaign).pipe(map(collect)), {
            owner: user.uid,
          }),
        )
        .pipe(takeUntil(people.pipe(filter((next) => next?.uid !== user.uid)))),
    ),
  );
}
