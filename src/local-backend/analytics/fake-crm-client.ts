import type { CrmClient, CrmSdkCard, CrmSdkInAppMessage } from '../../analytics/sdk/crm-client';

/** A CRM client whose content the test sends; every call is recorded, such as "changeUser ana". */
export interface FakeCrmClient extends CrmClient {
  readonly calls: readonly string[];
  /** The cards logged, as the client received them. */
  readonly loggedCards: readonly CrmSdkCard[];
  sendCards(cards: readonly CrmSdkCard[]): void;
  sendInApp(message: CrmSdkInAppMessage): void;
}

/** A card's fields as a test or a demo writes them. */
export type CrmCardFields = Omit<CrmSdkCard, 'jsonText' | 'extras'> & {
  readonly extras?: Record<string, string>;
};

/** A card of the CRM service; its JSON text holds its fields, the link under "u". */
export function crmCard(fields: CrmCardFields): CrmSdkCard {
  const { url, ...rest } = fields;
  return { extras: {}, ...fields, jsonText: JSON.stringify({ ...rest, u: url ?? '' }) };
}

export interface FakeCrmClientOptions {
  /** The cards the service holds for a CRM user: sent once the user is set, and at each refresh. */
  readonly cardsOf?: (userId: string) => readonly CrmSdkCard[];
  /** Told of each logged click; when it answers true the user's cards changed and are sent again. */
  readonly onCardClick?: (card: CrmSdkCard) => boolean;
}

export function fakeCrmClient(options: FakeCrmClientOptions = {}): FakeCrmClient {
  const calls: string[] = [];
  let userId: string | undefined;
  const loggedCards: CrmSdkCard[] = [];
  const cardListeners = new Set<(cards: readonly CrmSdkCard[]) => void>();
  const inAppListeners = new Set<(message: CrmSdkInAppMessage) => void>();
  const logCard = (kind: string) => (card: CrmSdkCard) => {
    calls.push(`${kind} ${card.id ?? ''}`);
    loggedCards.push(card);
  };
  return {
    calls,
    loggedCards,
    sendCards: (cards) => cardListeners.forEach((l) => l(cards)),
    sendInApp: (message) => inAppListeners.forEach((l) => l(message)),
    logCustomEvent: (name) => calls.push(`logCustomEvent ${name}`),
    subscribeToInAppMessages(listener) {
      calls.push('subscribeToInAppMessages');
      inAppListeners.add(listener);
      return () => inAppListeners.delete(listener);
    },
    subscribeToContentCards(listener) {
      calls.push('subscribeToContentCards');
      cardListeners.add(listener);
      return () => cardListeners.delete(listener);
    },
    requestContentCardsRefresh: () => {
      calls.push('requestContentCardsRefresh');
      const cards = userId === undefined ? [] : (options.cardsOf?.(userId) ?? []);
      if (cards.length > 0) cardListeners.forEach((l) => l(cards));
    },
    changeUser: (id) => {
      calls.push(`changeUser ${id}`);
      userId = id;
      const cards = options.cardsOf?.(id) ?? [];
      // As the service does, the user's cards arrive after the change, not within it.
      if (cards.length > 0) queueMicrotask(() => cardListeners.forEach((l) => l(cards)));
    },
    logContentCardClick: (card) => {
      logCard('logContentCardClick')(card);
      if (options.onCardClick?.(card) !== true || userId === undefined) return;
      const cards = options.cardsOf?.(userId) ?? [];
      queueMicrotask(() => cardListeners.forEach((l) => l(cards)));
    },
    logContentCardImpression: logCard('logContentCardImpression'),
    logInAppMessageImpression: (message) => calls.push(`logInAppMessageImpression ${message.header ?? ''}`),
    cardFromJson(jsonText) {
      const o = JSON.parse(jsonText) as Record<string, unknown>;
      return crmCard({ id: String(o['id']), url: String(o['u']) });
    },
    wipeData: () => {
      calls.push('wipeData');
      userId = undefined;
    },
  };
}
