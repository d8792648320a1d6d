import type * as BrazeSdk from '@braze/web-sdk';
import { redactingCrmClient } from './analytics-sdk';
import type { CrmClient, CrmSdkCard, CrmSdkInAppMessage } from './crm-client';

export interface BrazeSettings {
  readonly apiKey: string;
  readonly baseUrl: string;
}

/** What the client uses of the SDK module. */
export type BrazeModule = Pick<
  typeof BrazeSdk,
  | 'ClassicCard'
  | 'changeUser'
  | 'logContentCardClick'
  | 'logContentCardImpressions'
  | 'logCustomEvent'
  | 'logInAppMessageImpression'
  | 'requestContentCardsRefresh'
  | 'subscribeToContentCardsUpdates'
  | 'subscribeToInAppMessage'
  | 'wipeData'
>;

/**
 * Loads the CRM SDK (a chunk of its own), opens its session and installs its client for the trackers.
 * Answers the client, its custom events under the redaction rule.
 */
export async function loadBraze(settings: BrazeSettings): Promise<CrmClient> {
  // Named one by one, so the bundle keeps only these and what they reach: the SDK's own display of
  // messages and cards, its push, banners, feature flags and chat stay out of the chunk.
  const {
    ClassicCard,
    changeUser,
    initialize,
    logContentCardClick,
    logContentCardImpressions,
    logCustomEvent,
    logInAppMessageImpression,
    openSession,
    requestContentCardsRefresh,
    subscribeToContentCardsUpdates,
    subscribeToInAppMessage,
    wipeData,
  } = await import('@braze/web-sdk');
  const braze: BrazeModule = {
    ClassicCard,
    changeUser,
    logContentCardClick,
    logContentCardImpressions,
    logCustomEvent,
    logInAppMessageImpression,
    requestContentCardsRefresh,
    subscribeToContentCardsUpdates,
    subscribeToInAppMessage,
    wipeData,
  };
  initialize(settings.apiKey, { baseUrl: settings.baseUrl });
  // Subscribed before the session opens, so nothing that the session start delivers is missed.
  const client = brazeCrmClient(braze);
  openSession();
  return redactingCrmClient(client);
}

/** Values that arrive before anyone listens are kept for the first listener, then handed on as they come. */
function firstListenerReplay<T>() {
  let waiting: T[] | undefined = [];
  const listeners = new Set<(value: T) => void>();
  return {
    push(value: T): void {
      waiting?.push(value);
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener: (value: T) => void): () => void {
      listeners.add(listener);
      const kept = waiting;
      waiting = undefined;
      for (const value of kept ?? []) listener(value);
      return () => listeners.delete(listener);
    },
  };
}

const seconds = (date: Date | null | undefined): number | undefined =>
  date ? Math.floor(date.getTime() / 1000) : undefined;
const dateOf = (s: unknown): Date | undefined => (typeof s === 'number' ? new Date(s * 1000) : undefined);

type AnyCard = BrazeSdk.Card &
  Partial<Pick<BrazeSdk.ClassicCard, 'title' | 'description' | 'url' | 'imageUrl'>> &
  Partial<Pick<BrazeSdk.ClassicCard, 'dismissed' | 'dismissible' | 'clicked'>>;
type AnyMessage = (BrazeSdk.InAppMessage | BrazeSdk.ControlMessage) &
  Partial<Pick<BrazeSdk.ModalMessage, 'header' | 'imageUrl' | 'message' | 'duration'>>;

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

function cardFields(card: AnyCard): Omit<CrmSdkCard, 'jsonText'> {
  return {
    id: card.id,
    title: card.title,
    description: card.description,
    url: card.url,
    imageUrl: card.imageUrl,
    createdAt: seconds(card.updated),
    expiresAt: seconds(card.expiresAt),
    viewed: card.viewed,
    removed: card.dismissed,
    pinned: card.pinned,
    clicked: card.clicked,
    dismissable: card.dismissible,
    extras: { ...card.extras },
  };
}

// The card's JSON text: the link under "u", the rest under the card's own field names.
function jsonTextOf(fields: Omit<CrmSdkCard, 'jsonText'>): string {
  const { url, ...rest } = fields;
  return JSON.stringify({ ...rest, u: url ?? '' });
}

function cardFromJsonText(braze: BrazeModule, jsonText: string): BrazeSdk.Card {
  const json = JSON.parse(jsonText) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('The card text is no object');
  const o = json as Record<string, unknown>;
  const extras = o['extras'];
  const texts =
    typeof extras === 'object' && extras !== null
      ? Object.fromEntries(
          Object.entries(extras).filter((e): e is [string, string] => typeof e[1] === 'string'),
        )
      : {};
  return new braze.ClassicCard(
    text(o['id']),
    flag(o['viewed']),
    text(o['title']),
    text(o['imageUrl']),
    text(o['description']),
    dateOf(o['createdAt']),
    dateOf(o['expiresAt']),
    text(o['u']),
    undefined,
    undefined,
    texts,
    flag(o['pinned']),
    flag(o['dismissable']),
    flag(o['clicked']),
  );
}

/** The app's CRM client over the SDK's functions; the SDK's own objects stay behind the app's values. */
export function brazeCrmClient(braze: BrazeModule): CrmClient {
  const sdkCards = new WeakMap<CrmSdkCard, BrazeSdk.Card>();
  const sdkMessages = new WeakMap<CrmSdkInAppMessage, BrazeSdk.InAppMessage | BrazeSdk.ControlMessage>();
  const messages = firstListenerReplay<CrmSdkInAppMessage>();
  const cardLists = firstListenerReplay<readonly CrmSdkCard[]>();

  const cardOf = (card: AnyCard): CrmSdkCard => {
    const fields = cardFields(card);
    const value: CrmSdkCard = { ...fields, jsonText: jsonTextOf(fields) };
    sdkCards.set(value, card);
    return value;
  };
  const sdkCard = (card: CrmSdkCard): BrazeSdk.Card => {
    const found = sdkCards.get(card);
    if (found === undefined) throw new TypeError('The card is not one of the CRM service');
    return found;
  };

  braze.subscribeToInAppMessage((m: AnyMessage) => {
    const fields = {
      header: m.header,
      message: m.message,
      imageUrl: m.imageUrl,
      duration: m.duration,
      extras: { ...m.extras },
    };
    const value: CrmSdkInAppMessage = { ...fields, jsonText: JSON.stringify(fields) };
    sdkMessages.set(value, m);
    messages.push(value);
  });
  braze.subscribeToContentCardsUpdates((update) => {
    cardLists.push(update.cards.map(cardOf));
  });

  return {
    logCustomEvent: (name, properties) => {
      braze.logCustomEvent(name, { ...properties });
    },
    subscribeToInAppMessages: (listener) => messages.subscribe(listener),
    subscribeToContentCards: (listener) => cardLists.subscribe(listener),
    requestContentCardsRefresh: () => {
      braze.requestContentCardsRefresh();
    },
    changeUser: (userId) => {
      braze.changeUser(userId);
    },
    logContentCardClick: (card) => {
      braze.logContentCardClick(sdkCard(card));
    },
    logContentCardImpression: (card) => {
      braze.logContentCardImpressions([sdkCard(card)]);
    },
    logInAppMessageImpression: (message) => {
      const sdk = sdkMessages.get(message);
      if (sdk !== undefined) braze.logInAppMessageImpression(sdk);
    },
    cardFromJson: (jsonText) => cardOf(cardFromJsonText(braze, jsonText)),
    wipeData: () => {
      braze.wipeData();
    },
  };
}
