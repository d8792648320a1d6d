import { EMPTY, distinctUntilChanged, filter, switchMap, type Observable } from 'rxjs';
import type { AuthClient } from '../platform/auth-client';
import { showLauncherBadge, type BadgingNavigator } from '../platform/launcher-badge';
import { sumOfLatest, type ChannelListRepository } from './channel-list-repository';
import type { ChannelNotificationRepository } from './channel-notification-repository';

/**
 * Counts the unread messages of the care team's channels (`medCare`) and of the care-hub chat
 * (`emergencyCare`). Lives as long as the app: with nobody signed in it clears the launcher badge, so
 * no count of the previous person stays on the icon.
 */
export class ChannelNotificationRepositoryImpl implements ChannelNotificationRepository {
  readonly #badging: BadgingNavigator | undefined;
  readonly #auth: AuthClient;

  constructor(
    readonly medCare: readonly ChannelListRepository[],
    readonly emergencyCare: readonly ChannelListRepository[],
    auth: AuthClient,
    badging: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {
    this.#badging = badging;
    this.#auth = auth;
    auth
      .userChanges()
      .pipe(filter((user) => user === null))
      .subscribe(() => this.showNewMessagesCountOnLaucherIcon(0));
  }

  get medCareMessagesCount(): Observable<number> {
    return this.#perPerson(this.medCare);
  }

  get emergencyCareMessagesCount(): Observable<number> {
    return this.#perPerson(this.emergencyCare);
  }

  get appMessagesCount(): Observable<number> {
    return this.#perPerson([...this.medCare, ...this.emergencyCare]);
  }

  // Summed afresh for each person, so no sum mixes one person's count with the previous one's.
  #perPerson(lists: readonly ChannelListRepository[]): Observable<number> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) => (user === null ? EMPTY : sumOfLatest(lists.map((r) => r.newMessagesCount)))),
    );
  }

  showNewMessagesCountOnLaucherIcon(count: number): void {
    showLauncherBadge(count, this.#badging);
  }
}
