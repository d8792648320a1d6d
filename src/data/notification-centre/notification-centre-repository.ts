import { distinctUntilChanged, map, of, switchMap, takeWhile, type Observable } from 'rxjs';
import type { NotificationAlert } from '../../domain/domains/notification-centre/notification-alert';
import type { NotificationCentreRepository as NotificationCentreRepositoryDomain } from '../../domain/domains/notification-centre/notification-centre-repository';
import type { NotificationItem } from '../../domain/domains/notification-centre/notification-item';
import { CrmContentCardExtension, type CrmContentCard } from '../crm/crm-content-card';
import type { CrmGateway } from '../crm/lazy-crm-repository';
import type { AuthClient } from '../platform/auth-client';
import { NotificationItemExtension } from './notification-item-extension';

type Crm = Pick<
  CrmGateway,
  'contentCards' | 'refreshContentCards' | 'logContentCardClick' | 'logContentCardImpression'
>;

// A list without an alert card is passed on as none, a value of its own between two alerts, so the
// same card's alert after it is delivered again.
const noAlert = Symbol('noAlert');
const alertKey = (alert: NotificationAlert | undefined): string | typeof noAlert =>
  alert === undefined ? noAlert : `alert:${alert.notificationId ?? ''}`;

const signedOut = Symbol('signedOut');

// Only this repository makes entries with a card, and it makes them from CRM cards.
const cardOf = (item: NotificationItem): CrmContentCard | undefined => item.brazeCard;

/** The notification centre over the CRM's cards of its campaign, for the person signed in. */
export class NotificationCentreRepository implements NotificationCentreRepositoryDomain {
  readonly #crm: Crm;
  readonly #auth: Pick<AuthClient, 'userChanges'>;

  constructor(crm: Crm, auth: Pick<AuthClient, 'userChanges'>) {
    this.#crm = crm;
    this.#auth = auth;
  }

  notificationUpdates(): Observable<readonly NotificationItem[]> {
    return this.#cards().pipe(map((cards) => cards.map(NotificationItemExtension.fromCrmContentCard)));
  }

  pendingNotificationsCountUpdates(): Observable<number> {
    return this.#cards().pipe(map((cards) => cards.filter((card) => card.viewed === false).length));
  }

  notificationAlert(): Observable<NotificationAlert | undefined> {
    return this.#cards().pipe(
      map((cards) => {
        const card = cards.find(CrmContentCardExtension.hasNotificationAlert);
        return card === undefined ? undefined : CrmContentCardExtension.notificationAlert(card);
      }),
      distinctUntilChanged((a, b) => alertKey(a) === alertKey(b)),
    );
  }

  refreshNotifications(): Promise<void> {
    return this.#crm.refreshContentCards();
  }

  logNotificationClick(item: NotificationItem): Promise<void> {
    return this.#crm.logContentCardClick(cardOf(item));
  }

  logNotificationImpression(item: NotificationItem): Promise<void> {
    return this.#crm.logContentCardImpression(cardOf(item));
  }

  // The cards belong to the person signed in: their sign-out ends the stream, and another person's
  // sign-in follows the CRM's cards of that person.
  #cards(): Observable<readonly CrmContentCard[]> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) => (user === null ? of(signedOut) : this.#crm.contentCards('notificationCenter'))),
      takeWhile((cards) => cards !== signedOut),
    );
  }
}
