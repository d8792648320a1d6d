// @vitest-environment jsdom
import * as braze from '@braze/web-sdk';
import { describe, expect, it, vi } from 'vitest';
import { brazeCrmClient, type BrazeModule } from './braze-adapter';
import type { CrmSdkCard, CrmSdkInAppMessage } from './crm-client';

/** The SDK's own classes, with its functions replaced by recorders that hand out the subscribers. */
function sdk() {
  // Both stay unset until `brazeCrmClient` subscribes, which it does while it is being built. A
  // test must therefore create the client before it delivers anything, or the `?.` calls below do
  // nothing.
  const subscribers: {
    cards?: (update: braze.ContentCards) => void;
    inApp?: (m: braze.InAppMessage | braze.ControlMessage) => void;
  } = {};
  // `satisfies` checks that each member of `BrazeModule` is present yet keeps the mock types, so
  // the tests can read the recorded calls. `ClassicCard` is the real class because `cardFromJson`
  // constructs one.
  const module = {
    ClassicCard: braze.ClassicCard,
    changeUser: vi.fn(),
    logContentCardClick: vi.fn(() => true),
    logContentCardImpressions: vi.fn(() => true),
    logCustomEvent: vi.fn(() => true),
    logInAppMessageImpression: vi.fn(() => true),
    requestContentCardsRefresh: vi.fn(),
    subscribeToContentCardsUpdates: vi.fn((s: (update: braze.ContentCards) => void) => {
      subscribers.cards = s;
      return 'cards';
    }),
    subscribeToInAppMessage: vi.fn((s: (m: braze.InAppMessage | braze.ControlMessage) => void) => {
      subscribers.inApp = s;
      return 'in-app';
    }),
    wipeData: vi.fn(),
  } satisfies BrazeModule;
  return { module, subscribers };
}

/**
 * The arguments are positional. The date is in milliseconds, so 1_700_000_000_000 comes out as
 * `createdAt` 1_700_000_000 once the adapter divides by 1000 and floors.
 */
const captioned = (url: string) =>
  new braze.CaptionedImage(
    'card-1',
    true,
    'Título',
    'https://img.example/a.png',
    'Descrição',
    new Date(1_700_000_000_000),
    undefined,
    url,
    undefined,
    undefined,
    { campaign: 'benefits' },
    false,
    true,
    false,
  );

describe('brazeCrmClient', () => {
  it('hands the SDK cards over as values and logs against the SDK card itself', () => {
    const { module, subscribers } = sdk();
    const client = brazeCrmClient(module);
    const lists: (readonly CrmSdkCard[])[] = [];
    client.subscribeToContentCards((l) => lists.push(l));
    const sdkCard = captioned('https://x.example');
    subscribers.cards?.(new braze.ContentCards([sdkCard], new Date()));

    const [card] = lists[0] ?? [];
    expect(card).toMatchObject({
      id: 'card-1',
      title: 'Título',
      description: 'Descrição',
      url: 'https://x.example',
      imageUrl: 'https://img.example/a.png',
      createdAt: 1_700_000_000,
      viewed: true,
      dismissable: true,
      extras: { campaign: 'benefits' },
    });
    expect(JSON.parse(card?.jsonText ?? '')).toMatchObject({ id: 'card-1', u: 'https://x.example' });
    // Only narrows the type: with no card, the expectations above have already failed.
    if (card === undefined) return;
    client.logContentCardClick(card);
    client.logContentCardImpression(card);
    expect(module.logContentCardClick).toHaveBeenCalledWith(sdkCard);
    expect(module.logContentCardImpressions).toHaveBeenCalledWith([sdkCard]);
    // The copy has equal fields but is another object. The adapter finds the SDK card by object
    // identity in a WeakMap, so the lookup misses and throws.
    expect(() => client.logContentCardClick({ ...card })).toThrow(TypeError);
  });

  it('builds a card of the SDK back from its JSON text, with the link it holds', () => {
    const { module, subscribers } = sdk();
    const client = brazeCrmClient(module);
    let card: CrmSdkCard | undefined;
    client.subscribeToContentCards((l) => (card = l[0]));
    subscribers.cards?.(new braze.ContentCards([captioned('')], new Date()));
    // The card was delivered with an empty link, so its text holds `u: ''`; replacing that value
    // shows that the rebuilt link is read from "u".
    const text = JSON.stringify({ ...(JSON.parse(card?.jsonText ?? '{}') as object), u: 'keova://' });
    const rebuilt = client.cardFromJson(text);
    expect(rebuilt).toMatchObject({
      id: 'card-1',
      url: 'keova://',
      title: 'Título',
      createdAt: 1_700_000_000,
    });
    // A rebuilt card can be logged too, because `cardFromJson` registers it in the same map as
    // delivered cards.
    client.logContentCardClick(rebuilt);
    // The recorder is declared without parameters, so its calls are typed as empty tuples and need
    // the cast.
    const [[logged]] = module.logContentCardClick.mock.calls as unknown as [[braze.Card]];
    expect(logged).toBeInstanceOf(braze.Card);
    expect(logged).toMatchObject({ id: 'card-1', url: 'keova://' });
    // An array also has `typeof` "object", so this covers the separate array check.
    expect(() => client.cardFromJson('[1]')).toThrow(TypeError);
  });

  it('keeps what arrives before the first listener for it, and hands later ones on as they come', () => {
    const { module, subscribers } = sdk();
    const client = brazeCrmClient(module);
    const message = new braze.ModalMessage('Olá');
    Object.assign(message, { header: 'Aviso', extras: { campaign: 'navigation' } });
    // Nobody listens yet, so the message is kept. The first subscription takes it and ends the
    // keeping, which leaves the second listener only the control message: two values against one.
    subscribers.inApp?.(message);
    const first: CrmSdkInAppMessage[] = [];
    const second: CrmSdkInAppMessage[] = [];
    client.subscribeToInAppMessages((m) => first.push(m));
    client.subscribeToInAppMessages((m) => second.push(m));
    subscribers.inApp?.(new braze.ControlMessage('t'));
    expect(first.map((m) => m.header ?? 'control')).toEqual(['Aviso', 'control']);
    expect(second).toHaveLength(1);
    expect(first[0]).toMatchObject({ message: 'Olá', extras: { campaign: 'navigation' } });
    if (first[0] !== undefined) client.logInAppMessageImpression(first[0]);
    expect(module.logInAppMessageImpression).toHaveBeenCalledWith(message);
  });
});
