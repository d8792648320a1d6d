// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import { KeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { KeovaComponents, resetKeovaComponentsForTesting } from '../../../components/config/keova-components';
import { AppFeaturesProvider } from '../../../components/feature-flags/app-features-provider';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type {
  AdditionalInfoReader,
  KeovaSabloChannelMessage,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fromDate } from '../../../foundation/date-time';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import {
  featureConfigOf,
  testAppFeatureDefaults,
  type TestFeature,
} from '../../../testing/fake-app-features';
import { htmlClientReady, testHtmlClient } from '../../../testing/html-client';
import { renderNavigatorPage } from '../../../testing/navigator-page';
import { KeovaTheme } from '../../../ui';
import { MessageDetailContent, MessageImageTapContext } from './message-detail-content';
import {
  MessageMenuOptionsDetail,
  MessageReactionsOptionsItemData,
  type MessageReactionsOptionsItemData as ReactionsData,
} from './message-menu-options';
import { ChannelsDetailScope, MessageDetailTheme, MessagesListItemState } from './message-row-context';
import { MessageReplyBoxProvider } from './message-reply-box';

beforeEach(() => {
  // Runs before each test because the teardown resets this configuration. The promise isn't
  // awaited here; `drawRow` waits for the HTML client instead.
  void KeovaComponents.init({ htmlClient: testHtmlClient });
});
afterEach(() => {
  cleanup();
  resetKeovaComponentsForTesting();
});

/**
 * The member's id, shared by the channel, the member's own messages and the current reaction, so
 * that they all point to the same person.
 */
const person = 'member-1';
const channel: KeovaSabloChannel = { id: 'c1', channelPersonId: person, hideMemberInput: false };
/**
 * Hands the JSON through unchanged, as these tests read no additional info from a message.
 */
const reader: AdditionalInfoReader = {
  question: (json) => json as never,
  staffInfo: (json) => json as never,
  writeQuestion: (q) => q,
};
/**
 * A fixed UTC instant. The hour drawn depends on the machine's time zone, so the signature test
 * leaves it open and pins only the minutes, 04.
 */
const createdAt = fromDate(new Date('2026-12-20T15:04:00Z'));
/**
 * The defaults make a plain text with neither a sender id nor `isMe`. The given fields are spread
 * last and so win over them.
 */
const message = (fields: Partial<KeovaSabloChannelMessage>): KeovaSabloChannelMessage => ({
  id: 'm1',
  content: 'Oi',
  createdAt,
  type: 'TEXT',
  reactions: [],
  ...fields,
});
/**
 * Both flags carry their value as the text 'true' next to the type 'Boolean', not as a real
 * boolean.
 */
const bothFlags: readonly TestFeature[] = [
  { key: 'keova_app-channels_message_reply_enabled', type: 'Boolean', value: 'true' },
  { key: 'keova_app-channels_message_reaction_enabled', type: 'Boolean', value: 'true' },
];

/**
 * Supplies the context a row, menu or reply box is drawn in: texts, theme, feature flags, banner
 * scaffold and channel. Without `features` the flag configuration is built from an empty list.
 */
function Providers({
  features = [],
  children,
}: {
  readonly features?: readonly TestFeature[];
  readonly children: ReactNode;
}): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider
          repository={{ appFeatureProviderConfig: () => of(featureConfigOf(features)) }}
          defaults={testAppFeatureDefaults}
        >
          <KeovaBannerMessageScaffold>
            <ChannelsDetailScope.Provider channel={channel}>{children}</ChannelsDetailScope.Provider>
          </KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

/**
 * Draws one message inside all providers and returns its container once loading has settled, so
 * that callers can query it directly.
 */
async function drawRow(
  m: KeovaSabloChannelMessage,
  features: readonly TestFeature[] = [],
  onImage: (image: unknown, m: KeovaSabloChannelMessage) => void = () => undefined,
) {
  const drawn = await act(async () => {
    const result = render(
      <Providers features={features}>
        <MessageImageTapContext value={onImage}>
          <MessageDetailContent
            item={MessagesListItemState.init(channel, m)}
            modules={{}}
            reader={reader}
            onReply={() => undefined}
            onReaction={() => undefined}
          />
        </MessageImageTapContext>
      </Providers>,
    );
    // Waiting inside `act` keeps the updates that follow the client's loading within it too.
    await htmlClientReady();
    return result;
  });
  // The sanitizer and its renderer load with the first fragment drawn.
  if (drawn.container.querySelector('.text-message') !== null) {
    // A row without text, such as one of an unknown kind, must skip this wait, as it would never
    // draw the element and the wait would time out.
    await vi.waitFor(() =>
      expect(drawn.container.querySelector('[data-testid=html-content]')).not.toBeNull(),
    );
  }
  return drawn.container;
}

describe('a message drawn by its kind', () => {
  it.each([
    ['<b>x</b>', '<b>x</b>', 'x'],
    ['eu <3 vocês', 'eu <3 vocês', 'eu <3 vocês'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>', ''],
  ])('shows %j from the member as typed, and from staff as sanitized markup', async (content, own, staff) => {
    // The markup in the third case would call `alert` if it ran, so the spy both silences the call
    // and records it.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The same content is drawn twice. From the member '<b>x</b>' stays visible with its tags,
    // from staff it is markup and reads 'x'.
    const mine = await drawRow(message({ content, isMe: true, userId: person }));
    expect(mine.querySelector('.text-message [data-testid=html-content]')).toHaveTextContent(own, {
      normalizeWhitespace: false,
    });
    cleanup();
    const theirs = await drawRow(message({ content, userId: 'nurse' }));
    const html = theirs.querySelector('.text-message [data-testid=html-content]');
    // Compares the whole trimmed text with `toBe`, because `toHaveTextContent` looks for a part,
    // and an empty string is part of any text.
    expect(html?.textContent?.trim()).toBe(staff);
    expect(html?.querySelector('img, script')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it("keeps the member's line breaks", async () => {
    const row = await drawRow(message({ content: 'a\nb', isMe: true }));
    expect(row.querySelectorAll('.text-message br')).toHaveLength(1);
  });

  it('hands a tapped picture of a staff message on with its message', async () => {
    // Kind and message id go into one flat list, so a single comparison checks both values and
    // that the tap was reported once.
    const tapped: unknown[] = [];
    // The picture is carried inside the data URL, so it needs no request, and the handler gets it
    // as the 'memory' kind.
    const pixel =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    const m = message({ content: `Veja <img src="${pixel}">`, userId: 'nurse' });
    const row = await drawRow(m, [], (image, from) => tapped.push((image as { kind: string }).kind, from.id));
    const picture = row.querySelector('img[src^="data:"]');
    // Stops with a clear message when nothing was drawn and narrows the type for the click.
    if (picture === null) throw new Error('no picture');
    fireEvent.click(picture);
    expect(tapped).toEqual(['memory', 'm1']);
  });

  it('takes no space for a kind the app does not know', async () => {
    const row = await drawRow(message({ type: 'HOLOGRAM' }));
    expect(row.querySelector('.message-detail-content')).toBeNull();
    // The pattern matches only a fully empty row; a plain empty string would match whatever text
    // was there.
    expect(row).toHaveTextContent(/^$/);
  });

  it('marks a pending write until the server confirms it', async () => {
    const row = await drawRow(message({ isMe: true, hasPendingWrite: true }));
    expect(row.querySelector('.message-loading-indicator')).not.toBeNull();
    cleanup();
    // The same message without the flag is the counter-check: the indicator hangs on the pending
    // write, not on the message being the member's own.
    expect((await drawRow(message({ isMe: true }))).querySelector('.message-loading-indicator')).toBeNull();
  });

  it('signs an automatic message "Keova Sablo - HH:mm" beside the magic placeholder', async () => {
    const row = await drawRow(message({ isAuto: true, userId: '' }));
    expect(row.querySelector('.message-description-detail')).toHaveTextContent(/^Keova Sablo - \d\d:04$/);
    expect(row.querySelector('[data-placeholder=keova_avatar_magic]')).not.toBeNull();
  });

  it.each([
    ['a text', 'TEXT', [], true],
    ['a file', 'DOCUMENT', [], false],
    ['an audio', 'AUDIO', [], false],
    ['a file with the flags on', 'DOCUMENT', bothFlags, true],
  ] as const)('offers a menu on %s: %s', async (_, type, features, menu) => {
    const row = await drawRow(message({ type }), features);
    // Compares the menu's presence with the expected flag, so one assertion serves the rows with
    // and without a menu. A file appears twice in the table: without the feature flags it has no
    // menu, with both on it has one.
    expect(row.querySelector('.message-menu-options') !== null).toBe(menu);
  });

  it('shows the reactions received as chips', async () => {
    const reaction = (icon: string, userId: string) => ({
      icon,
      userId,
      createdAt: KeovaDateTime.fromDateTime(createdAt, 'microsecondsSinceEpoch'),
    });
    // Three people react with two icons. Equal icons are grouped, so the thumbs from 'a' and 'c'
    // become one chip with the count 2, ahead of the heart because that icon came first.
    const row = await drawRow(
      message({ reactions: [reaction('👍', 'a'), reaction('❤️', 'b'), reaction('👍', 'c')] }),
    );
    expect(row.querySelector('.reactions-received')).toHaveTextContent('👍2❤️');
  });
});

describe('the reactions bar', () => {
  it('highlights the current reaction, takes it back when tapped again, and replaces it with another', () => {
    // Undefined is a value of its own here: it stands for taking the reaction back.
    const chosen: (string | undefined)[] = [];
    const data: ReactionsData = {
      kind: 'reactions',
      reactions: ['👍', '❤️'],
      current: {
        icon: '❤️',
        userId: person,
        createdAt: KeovaDateTime.fromDateTime(createdAt, 'microsecondsSinceEpoch'),
      },
      action: (emoji) => chosen.push(emoji),
    };
    expect(MessageReactionsOptionsItemData.isSelected(data, '❤️')).toBe(true);
    // Each emoji is tapped on a freshly drawn page with the same current reaction, so the second
    // result can't depend on the first tap.
    for (const emoji of ['❤️', '👍']) {
      renderNavigatorPage(
        <Providers>
          {MessageDetailTheme.wrap(
            { type: 'text', isMe: false },
            <MessageMenuOptionsDetail
              content="Oi"
              data={[data]}
              side="start"
              position={{ x: 8, y: 300, width: 200, height: 40 }}
              avatarOffset
            />,
          )}
        </Providers>,
      );
      expect(screen.getByRole('button', { name: '❤️' })).toHaveAttribute('aria-pressed', 'true');
      fireEvent.click(screen.getByRole('button', { name: emoji }));
      cleanup();
    }
    // Tapping the current heart gives undefined. Tapping the thumb gives the thumb alone, so
    // replacing a reaction is one call and not a removal followed by an addition.
    expect(chosen).toEqual([undefined, '👍']);
  });
});

describe('the reply box', () => {
  const draw = (m: KeovaSabloChannelMessage | undefined, onCancel: () => void) =>
    render(
      <Providers>
        <MessageReplyBoxProvider message={m} onCancel={onCancel} />
      </Providers>,
    );

  it('shows nothing without a message', async () => {
    const onCancel = vi.fn();
    const { container } = await act(() => draw(undefined, onCancel));
    expect(container.querySelector('.message-reply-box')).toBeNull();
    // Having no message to quote must not count as cancelling a reply.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'IMAGE', content: 'https://x', userId: 'nurse' }, '-', '📷 Imagem'],
    [{ content: 'eu <3 vocês', isMe: true, userId: person }, 'Você', 'eu <3 vocês'],
    [{ content: '<p>Oi</p>' }, 'Keova Sablo', 'Oi'],
  ])('quotes %j as "%s" above "%s", and closes once per tap', async (fields, sender, content) => {
    const onCancel = vi.fn();
    const { container } = await act(() => draw(message(fields), onCancel));
    // The table covers three senders: a staff id yields '-', the member's own message 'Você', and
    // a message with neither gets the app's name. An image is quoted by a label instead of its
    // address, and '<p>Oi</p>' loses its tags.
    expect(container.querySelector('.message-reply-box__sender')).toHaveTextContent(sender);
    expect(container.querySelector('.message-reply-box__content')).toHaveTextContent(content);
    // The awaited promise lets callbacks queued by the click run inside `act` before the box is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      await Promise.resolve();
    });
    // The `message` prop is still set, since the mocked `onCancel` changes nothing. The box
    // therefore has to close by itself and not wait for its parent to clear the message.
    expect(container.querySelector('.message-reply-box')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
