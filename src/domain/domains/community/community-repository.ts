import type { Observable } from 'rxjs';
import type { HealthCommunityCollection } from './health-community-records';

/** The community's tree of categories and partners. */
export interface CommunityRepository {
  /**
   * The stored tree at once, then the member API's, then every later change of the stored copy; a
   * failure arrives only when nothing was stored. Calls made while one stream is listened to share it.
   */
  communityUpdates(): Observable<HealthCommunityCollection>;
}
