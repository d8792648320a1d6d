import {
  combineLatest,
  concatMap,
  defer,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  startWith,
  switchMap,
  take,
  takeUntil,
  type Observable,
} from 'rxjs';
import type { Reminder } from '../../domain/domains/reminders/reminder';
import type { RemindersRepository as RemindersRepositoryDomain } from '../../domain/domains/reminders/reminders-repository';
import type { RemindersType } from '../../domain/domains/reminders/reminders-type';
import { valueEquals } from '../../foundation/equality';
import { reportUncaught } from '../../foundation/report-uncaught';
import { SharedStreams } from '../../foundation/shared-streams';
import { ResponseValidatorException, type RequestProvider } from '../../network';
import { SerializationError } from '../../serialization';
import type { CrmCampaignType } from '../crm/crm-campaign-type';
import type { CrmContentCard } from '../crm/crm-content-card';
import type { CrmRepository } from '../crm/crm-repository';
import type { FirestoreAppState } from '../firebase/firestore-app-state';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import type { AuthClient } from '../platform/auth-client';
import { hydratedEntryOf } from '../repository/hydrated-request-provider';
import type { StorageEntryOptions, StorageRepository } from '../repository/storage-repository';
import { Reminders } from './reminder-card-extension';
import { reminderCodecs } from './reminders-dto';

const RemindersDto = reminderCodecs.reminders;
import { RemindersTarget } from './reminders-target';

const campaignOf: Readonly<Record<RemindersType, CrmCampaignType>> = {
  home: 'homeReminders',
  health: 'healthReminders',
  community: 'communityReminders',
};

// The stored home reminders sit under the type's own key, owned by the person they were asked for: the
// next person on the device reads nothing of them.
const storedFor = (uid: string | undefined): StorageEntryOptions => ({
  target: hydratedEntryOf(RemindersTarget.home, uid).target,
});

// Only the reminders and appointments markers ask the member API again.
const sameMarkers = (a: FirestoreAppState, b: FirestoreAppState): boolean =>
  valueEquals(a.reminders, b.reminders) && valueEquals(a.appointmentSchedule, b.appointmentSchedule);

// Told once per card of a stream, by the field it lacks: the card's own texts stay out of the report.
const droppedCardError = (card: CrmContentCard, e: unknown): Error =>
  new Error(
    `CRM card ${card.id ?? '(no id)'} cannot become a reminder: ${
      e instanceof SerializationError ? e.message : 'it failed to build'
    }`,
  );

const hasReminders = (value: Reminders): boolean => (value.reminders?.length ?? 0) > 0;

type Crm = Pick<
  CrmRepository,
  'contentCardsByCampaigns' | 'logContentCardClick' | 'logContentCardImpression'
>;

/**
 * The reminders of each place: the member API's home reminders, kept on the device and asked again when
 * the member's reminders or appointments marker moves, followed by the CRM's cards of the place.
 */
export class RemindersRepository implements RemindersRepositoryDomain {
  readonly #shared = new SharedStreams();
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #storage: Pick<StorageRepository, 'listen' | 'put' | 'signInGeneration'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;
  readonly #crm: Crm;
  readonly #auth: Pick<AuthClient, 'currentUser' | 'userChanges'>;

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    storage: Pick<StorageRepository, 'listen' | 'put' | 'signInGeneration'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
    crm: Crm,
    auth: Pick<AuthClient, 'currentUser' | 'userChanges'>,
  ) {
    this.#requests = requests;
    this.#storage = storage;
    this.#firestore = firestore;
    this.#crm = crm;
    this.#auth = auth;
  }

  /**
   * One source per place and person, shared by every listener and replaying its latest set. It belongs
   * to the person signed in when it is first asked for: their sign-out, or another person's sign-in,
   * ends it, so nobody is replayed another person's cards.
   */
  remindersUpdate(type: RemindersType): Observable<Reminders> {
    const users = this.#auth.userChanges().pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
    return users.pipe(
      filter((user) => user !== null),
      take(1),
      switchMap(({ uid }) =>
        this.#shared.share(`RemindersremindersUpdate${type}${uid}`, () =>
          this.#updates(type, uid).pipe(takeUntil(users.pipe(filter((user) => user?.uid !== uid)))),
        ),
      ),
    );
  }

  /** The home reminders, stored for the person signed in; a 404 is no reminders, a failed write is dropped. */
  async reminders(): Promise<Reminders> {
    return this.#fetch((await this.#auth.currentUser())?.uid);
  }

  logReminderClick(reminder: Reminder): Promise<void> {
    return this.#crm.logContentCardClick(cardOf(reminder));
  }

  logReminderImpression(reminder: Reminder): Promise<void> {
    return this.#crm.logContentCardImpression(cardOf(reminder));
  }

  #updates(type: RemindersType, uid: string): Observable<Reminders> {
    const api = type === 'home' ? this.#homeUpdates(uid) : of(Reminders.empty);
    const crm = defer(() => {
      const reported = new Set<string | undefined>();
      const dropped = (card: CrmContentCard, e: unknown) => {
        if (reported.has(card.id)) return;
        reported.add(card.id);
        reportUncaught(droppedCardError(card, e));
      };
      return this.#crm
        .contentCardsByCampaigns([campaignOf[type], 'allReminders'])
        .pipe(map((cards) => Reminders.fromBuildableCards(cards, dropped)));
    }).pipe(startWith(Reminders.empty));
    return combineLatest([api, crm]).pipe(
      map(([fromApi, fromCrm]) => Reminders.merge(fromApi, fromCrm)),
      filter(hasReminders),
    );
  }

  #homeUpdates(uid: string): Observable<Reminders> {
    // One request at a time, for the first app state and each one whose markers moved.
    const remote = this.#firestore.appState.pipe(
      distinctUntilChanged(sameMarkers),
      concatMap(() => this.#fetch(uid)),
    );
    const local = this.#storage
      .listen(RemindersDto, storedFor(uid))
      .pipe(distinctUntilChanged<Reminders>(valueEquals));
    return merge(remote, local).pipe(startWith(Reminders.empty));
  }

  async #fetch(uid: string | undefined): Promise<Reminders> {
    // An answer that arrives after a sign-in or sign-out is not written for the next person.
    const generation = this.#storage.signInGeneration;
    const value = await this.#requests.request(RemindersTarget.home, RemindersDto).catch((e: unknown) => {
      if (e instanceof ResponseValidatorException && e.response?.statusCode === 404) return Reminders.empty;
      throw e;
    });
    await this.#storage.put(RemindersDto, value, { ...storedFor(uid), generation }).catch(() => undefined);
    return value;
  }
}

// Only this repository makes reminders with a card, and it makes them from CRM cards.
const cardOf = (reminder: Reminder): CrmContentCard | undefined => reminder.brazeCard;
