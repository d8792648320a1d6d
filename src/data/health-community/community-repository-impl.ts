import { defer, from, map, switchMap, type Observable } from 'rxjs';
import type { CommunityRepository as CommunityRepositoryDomain } from '../../domain/domains/community/community-repository';
import { SharedStreams } from '../../foundation/shared-streams';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personOwner } from '../repository/repository-read';
import { HealthCommunityCollection } from './health-community-dto';
import { PartnerListTarget } from './partner-list-target';

/**
 * The community's tree, kept for the person signed in. Each repository shares one stream among its
 * callers while anyone listens; the data container hands every list a repository of its own.
 */
export class CommunityRepository implements CommunityRepositoryDomain {
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #owner: () => Promise<string | undefined>;
  readonly #shared = new SharedStreams();

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#hydrated = hydrated;
    this.#owner = personOwner(auth);
  }

  // Only what was stored for this person is replayed: the next person on the device never reads it.
  communityUpdates(): Observable<HealthCommunityCollection> {
    return this.#shared.share('HealthCommunityCollectioncommunityUpdates', () =>
      defer(() => from(this.#owner())).pipe(
        switchMap((owner) =>
          this.#hydrated.requestHydrated(PartnerListTarget.create(), HealthCommunityCollection, {
            owner,
            shouldFailOnEmptyStream: true,
          }),
        ),
        map((result) => {
          if (result.kind === 'success') return result.value;
          throw result.e;
        }),
      ),
    );
  }
}
