import { BehaviorSubject, filter, map, ReplaySubject, switchMap, type Observable } from 'rxjs';
import type { CrmClient, CrmSdkCard, CrmSdkInAppMessage } from '../../analytics/sdk/crm-client';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { JsonObject } from '../../serialization';
import type { CrmCampaignType } from './crm-campaign-type';
import { CrmContentCardExtension, type CrmContentCard } from './crm-content-card';
import { CrmInAppMessageExtension, type CrmInAppMessage } from './crm-in-app-message';

/** The app's own URL scheme with nothing after it: the link of a card that has none. */
export const appSchemeLink = 'keova://';

/** Everything received for one CRM user, replayed to each new listener oldest first. */
interface Received {
  readonly inApps: ReplaySubject<CrmSdkInAppMessage>;
  readonly cardLists: ReplaySubject<readonly CrmSdkCard[]>;
}
const nothingReceived = (): Received => ({ inApps: new ReplaySubject(), cardLists: new ReplaySubject() });

/**
 * The app's gateway to the CRM service. The SDK loads after the first frame: until then every call is
 * kept and made, in order, once it has loaded; it is never called before.
 *
 * What arrives belongs to the CRM user it arrived for: a change of user and a logout drop it, so the
 * next person never gets the previous one's cards or navigation campaigns replayed.
 */
export class CrmRepository {
  readonly #client: Promise<CrmClient | undefined>;
  readonly #received = new BehaviorSubject<Received>(nothingReceived());
  #userId: string | undefined;

  constructor(client: Promise<CrmClient>) {
    this.#client = client.catch((e: unknown) => {
      reportUncaught(e, StackTrace.of(e));
      return undefined;
    });
    this.#whenLoaded((c) => {
      c.subscribeToInAppMessages((m) => this.#received.value.inApps.next(m));
      c.subscribeToContentCards((cards) => this.#received.value.cardLists.next(cards));
      c.requestContentCardsRefresh();
    });
  }

  /** Each card list received (those kept first), reduced to the campaign's cards in their order. */
  contentCards(campaign: CrmCampaignType): Observable<readonly CrmContentCard[]> {
    return this.contentCardsByCampaigns([campaign]);
  }

  /** The same, keeping the cards of any of the campaigns; a card without campaign never passes. */
  contentCardsByCampaigns(campaigns: readonly CrmCampaignType[]): Observable<readonly CrmContentCard[]> {
    return this.#received.pipe(
      switchMap((r) => r.cardLists),
      map((list) =>
        list.map(CrmContentCardExtension.fromBrazeCard).filter((card) => {
          const campaign = CrmContentCardExtension.campaign(card);
          return campaign !== undefined && campaigns.includes(campaign);
        }),
      ),
    );
  }

  /** The in-app messages of the navigation campaign (those kept first). */
  get campaign(): Observable<CrmInAppMessage> {
    return this.#received.pipe(
      switchMap((r) => r.inApps),
      map(CrmInAppMessageExtension.fromInApp),
      filter((m) => CrmInAppMessageExtension.campaign(m) === 'navigation'),
    );
  }

  /** The new list arrives through the subscription. */
  refreshContentCards(): Promise<void> {
    this.#whenLoaded((c) => c.requestContentCardsRefresh());
    return Promise.resolve();
  }

  /** Makes the session's CRM key the CRM user and asks for its cards; without a key does nothing. */
  setIdentity(session: { readonly crmKey?: string | undefined }): Promise<void> {
    const userId = session.crmKey;
    if (userId === undefined || userId === '') return Promise.resolve();
    if (userId !== this.#userId) {
      this.#userId = userId;
      this.#received.next(nothingReceived());
    }
    this.#whenLoaded((c) => {
      c.changeUser(userId);
      c.requestContentCardsRefresh();
    });
    return Promise.resolve();
  }

  /** Drops what was received and clears what the SDK keeps on the device, its user among it. */
  logout(): Promise<void> {
    this.#userId = undefined;
    this.#received.next(nothingReceived());
    this.#whenLoaded((c) => c.wipeData());
    return Promise.resolve();
  }

  /** A custom event; its properties pass the analytics redaction rule. */
  log(name: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.#whenLoaded((c) => c.logCustomEvent(name, properties));
    return Promise.resolve();
  }

  /** Fails, logging nothing, when the card has no link and its JSON text cannot be read. */
  logContentCardClick(card: CrmContentCard | undefined): Promise<void> {
    return this.#logCard(card, (c, sdkCard) => c.logContentCardClick(sdkCard));
  }

  logContentCardImpression(card: CrmContentCard | undefined): Promise<void> {
    return this.#logCard(card, (c, sdkCard) => c.logContentCardImpression(sdkCard));
  }

  logInAppImpression(message: CrmInAppMessage): Promise<void> {
    const sdkMessage = message.brazeInApp;
    if (sdkMessage !== undefined) this.#whenLoaded((c) => c.logInAppMessageImpression(sdkMessage));
    return Promise.resolve();
  }

  async #logCard(
    card: CrmContentCard | undefined,
    log: (client: CrmClient, card: CrmSdkCard) => void,
  ): Promise<void> {
    const sdkCard = card?.brazeCard;
    if (sdkCard === undefined) return;
    const client = await this.#client;
    if (client !== undefined) log(client, updateUrlIfNeeded(client, sdkCard));
  }

  #whenLoaded(call: (client: CrmClient) => void): void {
    void this.#client.then((client) => {
      if (client === undefined) return;
      try {
        call(client);
      } catch (e) {
        reportUncaught(e, StackTrace.of(e));
      }
    });
  }
}

/** The card, or a copy whose link is the app's own scheme when its link is empty. */
export function updateUrlIfNeeded(client: Pick<CrmClient, 'cardFromJson'>, card: CrmSdkCard): CrmSdkCard {
  if (card.url !== undefined && card.url !== '') return card;
  const json = JSON.parse(card.jsonText) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The card text is no JSON object');
  }
  return client.cardFromJson(JSON.stringify({ ...(json as JsonObject), u: appSchemeLink }));
}
