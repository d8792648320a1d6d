import type { Attributes } from './datadog-client';

/** A content card as the CRM service hands it over; logs are made against the object itself. */
export interface CrmSdkCard {
  readonly id?: string | undefined;
  readonly title?: string | undefined;
  readonly description?: string | undefined;
  /** The card's link; may be empty. */
  readonly url?: string | undefined;
  readonly imageUrl?: string | undefined;
  /** Seconds since the epoch. */
  readonly createdAt?: number | undefined;
  /** Seconds since the epoch. */
  readonly expiresAt?: number | undefined;
  readonly useWebView?: boolean | undefined;
  readonly viewed?: boolean | undefined;
  readonly removed?: boolean | undefined;
  readonly pinned?: boolean | undefined;
  readonly clicked?: boolean | undefined;
  readonly dismissable?: boolean | undefined;
  readonly extras: Readonly<Record<string, string>>;
  /** The card as JSON text, its link under the key "u"; `cardFromJson` reads it back. */
  readonly jsonText: string;
}

/** An in-app message as the CRM service hands it over. */
export interface CrmSdkInAppMessage {
  readonly header?: string | undefined;
  readonly message?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly jsonText?: string | undefined;
  /** How long it stays on screen, in milliseconds. */
  readonly duration?: number | undefined;
  readonly extras: Readonly<Record<string, string>>;
}

/** What the trackers use of the CRM service. */
export type CrmEventClient = Pick<CrmClient, 'logCustomEvent'>;

/** What the app uses of the CRM service, once its SDK has loaded. */
export interface CrmClient {
  logCustomEvent(name: string, properties: Attributes): void;
  /**
   * Each in-app message; the messages that arrived before the first listener are handed to it first.
   * Answers the function that ends the subscription.
   */
  subscribeToInAppMessages(listener: (message: CrmSdkInAppMessage) => void): () => void;
  /** Each new whole list of cards, with the same replay to the first listener. */
  subscribeToContentCards(listener: (cards: readonly CrmSdkCard[]) => void): () => void;
  requestContentCardsRefresh(): void;
  changeUser(userId: string): void;
  logContentCardClick(card: CrmSdkCard): void;
  logContentCardImpression(card: CrmSdkCard): void;
  logInAppMessageImpression(message: CrmSdkInAppMessage): void;
  /** A card built from its JSON text; throws when the text is no card. */
  cardFromJson(jsonText: string): CrmSdkCard;
  /** Removes what the SDK keeps on the device: its user, cached cards and queued events. */
  wipeData(): void;
}
