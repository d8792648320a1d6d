/*
 * At load, both conversations and their list states are built once, so no timing includes building
 * them. Each run mounts the list in a fresh React root inside one shared box, waits for frames,
 * scrolls in steps and unmounts. The row count is a high-water mark kept at module level beside
 * that box, so runs have to follow one another and not overlap. The entry point is put on window
 * for a caller outside the module.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { of } from 'rxjs';
import { SProvider } from '../../src/architecture';
import { HtmlRendererClient } from '../../src/app/integrations/html-renderer-client';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { KeovaComponents } from '../../src/components/config/keova-components';
import { AppFeaturesProvider } from '../../src/components/feature-flags/app-features-provider';
import { additionalInfoReader } from '../../src/data/channels/keova-sablo-channel-message-dto';
import type { KeovaSabloChannel } from '../../src/domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../src/domain/domains/channels/keova-sablo-channel-message';
import { fromDate } from '../../src/foundation/date-time';
import { ChannelsDetailScope } from '../../src/features/channels/detail/message-row-context';
import { MessagesListState } from '../../src/features/channels/detail/messages-list-bloc';
import { ChannelMessagesListScreen } from '../../src/features/channels/detail/messages-list';
import { featureConfigOf, testAppFeatureDefaults } from '../../src/testing/fake-app-features';
import { KeovaTheme } from '../../src/ui';
import { alternated, painted } from './bench-frames';

// Benchmark page: the message list opened at its newest message and scrolled 600 pixels towards older
// ones, over a conversation of 10 000 messages against one of 20, counting the rows on the page.

void KeovaComponents.init({ htmlClient: new HtmlRendererClient() });

/**
 * The ids here have to agree with the messages below: 'member' and 'nurse' are the two userId
 * values they carry, and 'nurse' is the staff map's key.
 */
const channel: KeovaSabloChannel = {
  id: 'bench',
  channelPersonId: 'member',
  hideMemberInput: false,
  staff: new Map([
    [
      'nurse',
      { id: 'nurse', name: 'Marina', firstName: 'Marina', lastName: 'Demo', description: 'Enfermeira' },
    ],
  ]),
};
const start = Date.parse('2026-01-01T09:00:00Z');
/**
 * Index 0 is the newest. With a count of 20, m0 falls 120 minutes after the start, at 11:00 UTC,
 * and m19 six minutes after it, at 09:06.
 */
const messages = (count: number): KeovaSabloChannelMessage[] =>
  Array.from({ length: count }, (_, i) => {
    // Indexes 1, 4, 7 and so on are the member's, so 7 of 20 messages are plain text and the other
    // 13 carry markup to render.
    const mine = i % 3 === 1;
    return {
      id: `m${i}`,
      userId: mine ? 'member' : 'nurse',
      isMe: mine,
      content: mine ? `Mensagem ${i}, como digitada` : `Resposta <strong>${i}</strong> do time de saúde`,
      // Newest first, six minutes apart: a day header every 240 messages.
      createdAt: fromDate(new Date(start + (count - i) * 360_000)),
      type: 'TEXT',
      reactions: [],
    };
  });
/**
 * Keyed by message count: openAndScroll accepts only these two sizes and throws for another.
 */
const states = new Map(
  [20, 10_000].map((n) => [
    n,
    MessagesListState.copyWithMessages(MessagesListState.initial(channel), messages(n)),
  ]),
);

/**
 * The observable from of() emits as soon as it is subscribed to, so the flags need no network
 * answer.
 */
const features = { appFeatureProviderConfig: () => of(featureConfigOf([])) };
const noop = (): void => undefined;

function Conversation({ state }: { readonly state: MessagesListState }): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider repository={features} defaults={testAppFeatureDefaults}>
          <KeovaBannerMessageScaffold>
            <ChannelsDetailScope.Provider channel={channel}>
              <div style={{ height: 700 }}>
                <ChannelMessagesListScreen
                  state={state}
                  listHandle={null}
                  modules={{}}
                  reader={additionalInfoReader}
                  onEndReached={noop}
                  onRetry={noop}
                  onReply={noop}
                  onReaction={noop}
                />
              </div>
            </ChannelsDetailScope.Provider>
          </KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

const container = document.createElement('div');
Object.assign(container.style, { position: 'fixed', top: '0', left: '0', width: '412px', height: '700px' });
document.body.append(container);

/**
 * The maximum covers both conversation sizes, so a single opening that draws too many rows is
 * enough to raise it.
 */
let mostRows = 0;
const countRows = (): void => {
  mostRows = Math.max(mostRows, container.querySelectorAll('[role=listitem]').length);
};

// Timed from the render to the frame painted after the last of six 100-pixel scrolls.
async function openAndScroll(count: number): Promise<number> {
  const state = states.get(count);
  if (state === undefined) throw new Error(`no conversation of ${count}`);
  const root: Root = createRoot(container);
  const begin = performance.now();
  // flushSync commits the tree before returning, so the frames awaited next already include the
  // list.
  flushSync(() => root.render(<Conversation state={state} />));
  await painted();
  await painted();
  countRows();
  const list = container.querySelector<HTMLElement>('.channel-messages-list');
  if (list === null) throw new Error('the list is not shown');
  for (let step = 0; step < 6; step += 1) {
    // Lowering scrollTop moves the view up. Awaiting a frame after each step makes the list handle
    // six separate scrolls instead of one jump of 600.
    list.scrollTop -= 100;
    await painted();
    countRows();
  }
  const elapsed = performance.now() - begin;
  // Unmounting comes after the clock is read, and empties the box so that the next run can create
  // its own root there and count only its own rows.
  root.unmount();
  return elapsed;
}

async function runMessagesBench(
  runs: number,
  warmUp: number,
): Promise<{ small: number; large: number; mostRows: number }> {
  // The sanitizer and the renderer load with the first fragment drawn.
  await openAndScroll(20);
  // The pause gives that loading time to settle before the compared runs begin.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Drops the count left by the untimed opening above.
  mostRows = 0;
  const [small, large] = await alternated(
    runs,
    warmUp,
    () => openAndScroll(20),
    () => openAndScroll(10_000),
  );
  return { small, large, mostRows };
}

Object.assign(window, { runMessagesBench });
