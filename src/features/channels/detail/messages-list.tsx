/*
 * Shows a channel's chat as a list anchored at the bottom and turns what the member does there
 * into bloc events. The module builds a provider keyed by the channel's id and staff; the provider
 * creates the tracker and the bloc, adds the start event, and draws the view again for new states.
 * States flow down to the rows, while scrolling to the oldest row, retrying and picking an emoji
 * flow back up as events. Callbacks handed to the rows keep their identity across renders, and
 * that has to stay so for the rows not to be redrawn with each state. Without rows, a skeleton or
 * an error screen takes the list's place.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  createModule,
  identifiableView,
  KeovaBlocProvider,
  useS,
  useViewContext,
  type Module,
  type S,
  type ViewContext,
} from '../../../architecture';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { RedactedArea } from '../../../components/cells/redacted-area';
import {
  BottomAnchoredList,
  type BottomAnchoredListHandle,
} from '../../../components/lazy-list/bottom-anchored-list';
import { HeartAnimation } from '../../../components/loading/heart-animation';
import { useKeovaFailureBanner } from '../../../components/failure/keova-failure-banner';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import { visuallyHidden } from '../../../components/text/keova-text';
import type { ChannelMessagesRepository } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type {
  AdditionalInfoReader,
  KeovaSabloChannelMessage,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import { argbToCss } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { useLatest } from '../../../ui/core/use-latest';
import { ChannelsTracker, ChannelsTrackerEvents, type ChannelsEventTracker } from '../channels-tracker';
import type { KeovaHtmlImage } from '../../../components/banner/html-image';
import {
  MessageDetailContent,
  MessageImageTapContext,
  type MessageKindModules,
} from './message-detail-content';
import { MessagesListModuleParameters } from './module-parameters';
import { MessagesListItemState } from './message-row-context';
import {
  GroupedView,
  MessagesListBloc,
  MessagesListEvent,
  MessagesListState,
  type ChannelPersonIdSource,
} from './messages-list-bloc';
import { ChannelsTrackerContext } from './reply-wrapper';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

/**
 * Given once when the module is made and shared by the lists it builds; what belongs to one
 * channel comes in through the module's parameters instead.
 */
export interface MessagesListDependencies {
  readonly messagesRepository: ChannelMessagesRepository;
  /**
   * Asked again on each start, so a retry from the error screen also repeats a failed identity
   * read.
   */
  readonly login: ChannelPersonIdSource;
  readonly modules: MessageKindModules;
  readonly reader: AdditionalInfoReader;
  readonly tracker: ChannelsEventTracker;
  /** Opens a picture tapped inside a message. */
  readonly openImage?:
    ((image: KeovaHtmlImage, message: KeovaSabloChannelMessage, context: ViewContext) => void) | undefined;
}

export type MessagesListModule = Module<MessagesListModuleParameters>;

/** The list restarts when the channel's id or any of its staff changes, and for nothing else. */
export const messagesListKey = (channel: KeovaSabloChannel): string =>
  `${channel.id ?? ''} | ${JSON.stringify([...KeovaSabloChannel.groupedStaffs(channel)])}`;

export const MessagesListModule = (dependencies: MessagesListDependencies): MessagesListModule =>
  createModule({
    typeName: 'MessagesListModule',
    isParameters: MessagesListModuleParameters.is,
    // The key decides the lifetime: parameters with an equal key update the mounted provider and
    // keep its bloc and rows, while a different key mounts a new provider with a new bloc and
    // subscription.
    build: (parameters) =>
      identifiableView(
        'MessagesListProvider',
        <MessagesListProvider
          key={messagesListKey(parameters.channel)}
          dependencies={dependencies}
          parameters={parameters}
        />,
      ),
  });

const scrollDurationMs = 1000;

/**
 * What must outlive a render, namely the channel, the tracker and the row callbacks, is held in
 * state or refs. Changing the channel prop under an unchanged key therefore does not reach the
 * bloc.
 */
export function MessagesListProvider({
  dependencies,
  parameters,
}: {
  readonly dependencies: MessagesListDependencies;
  readonly parameters: MessagesListModuleParameters;
}): ReactNode {
  const context = useViewContext();
  // The rows keep the channel as it was when the list started.
  const [channel] = useState(parameters.channel);
  // Created in the state initialiser so that bloc, context and handlers share one tracker. A new
  // one per render would change the context value and rebuild the memoised handlers.
  const [tracker] = useState(() => ChannelsTracker.of(dependencies.tracker, context));
  const list = useRef<BottomAnchoredListHandle>(null);
  const failures = useKeovaFailureBanner();
  const { scrollPositions } = parameters;
  useEffect(() => {
    // The handle is null while the skeleton or the error screen is shown, and an offset that
    // arrives then is dropped, not kept for later.
    const subscription = scrollPositions.subscribe((offset) =>
      list.current?.scrollTo(offset, scrollDurationMs),
    );
    return () => subscription.unsubscribe();
  }, [scrollPositions]);

  // The parent may pass a new onReply with each render. The ref follows the latest one, while the
  // function given to the rows is created once and looks the ref up at the moment of the call.
  const reply = useLatest(parameters.onReply);
  const [onRowReply] = useState(() => (message: KeovaSabloChannelMessage) => reply.current(message));
  const { openImage } = dependencies;
  // Created once as well, so it keeps the openImage and the view context of the first render.
  // Without an openImage a tap on a picture does nothing.
  const [onImage] = useState(
    () => (image: KeovaHtmlImage, message: KeovaSabloChannelMessage) => openImage?.(image, message, context),
  );

  return (
    <ChannelsTrackerContext value={tracker}>
      <MessageImageTapContext value={onImage}>
        <KeovaBlocProvider
          create={() => {
            const bloc = new MessagesListBloc(
              dependencies.messagesRepository,
              dependencies.login,
              channel,
              tracker,
            );
            // The bloc reads nothing until this event arrives; without it the skeleton would stay.
            bloc.add(MessagesListEvent.start);
            return bloc;
          }}
          listener={(_, state, bloc) => {
            // Reading the value consumes it, so it is read once into a variable and must not be
            // read anywhere else, or the banner would be missed. It is undefined when no write has
            // failed and null when the failure was already told.
            const failed = state.reactionFailure?.value;
            if (failed !== undefined && failed !== null) {
              // The retry adds the original event again, with the message and emoji as they were
              // when the member picked them.
              failures.show(failed.failure, () => bloc.add(failed.retry));
            }
          }}
          builder={(_, state, bloc) => (
            <MessagesListView
              bloc={bloc}
              tracker={tracker}
              state={state}
              listHandle={list}
              modules={dependencies.modules}
              reader={dependencies.reader}
              onReply={onRowReply}
            />
          )}
        />
      </MessageImageTapContext>
    </ChannelsTrackerContext>
  );
}

/** The list over its bloc: the handlers stay the same for the bloc's life, so the rows are not redrawn. */
function MessagesListView({
  bloc,
  tracker,
  ...props
}: Omit<ChannelMessagesListScreenProps, 'onEndReached' | 'onRetry' | 'onReaction'> & {
  readonly bloc: MessagesListBloc;
  readonly tracker: ChannelsTracker;
}): ReactNode {
  // Built again only for another bloc or tracker, so a new state leaves the callbacks the rows
  // receive untouched.
  const handlers = useMemo(
    () => ({
      endReached: () => bloc.add(MessagesListEvent.nextPage),
      retry: () => bloc.add(MessagesListEvent.start),
      reaction: (message: KeovaSabloChannelMessage, emoji: string | undefined) => {
        // An undefined emoji means that the member picked the one already chosen, which takes the
        // reaction back.
        if (emoji === undefined) {
          ChannelsTrackerEvents.logMessageReaction(tracker, 'on_reaction_removed');
          bloc.add(MessagesListEvent.removeReaction(message));
        } else {
          ChannelsTrackerEvents.logMessageReaction(tracker, 'on_reaction_tapped');
          bloc.add(MessagesListEvent.addReaction(message, emoji));
        }
      },
    }),
    [bloc, tracker],
  );
  return (
    <ChannelMessagesListScreen
      {...props}
      onEndReached={handlers.endReached}
      onRetry={handlers.retry}
      onReaction={handlers.reaction}
    />
  );
}

export interface ChannelMessagesListScreenProps {
  readonly state: MessagesListState;
  readonly listHandle: Ref<BottomAnchoredListHandle>;
  readonly modules: MessageKindModules;
  readonly reader: AdditionalInfoReader;
  readonly onEndReached: () => void;
  readonly onRetry: () => void;
  readonly onReply: (message: KeovaSabloChannelMessage) => void;
  /**
   * The emoji is undefined when the reaction is to be removed.
   */
  readonly onReaction: (message: KeovaSabloChannelMessage, emoji: string | undefined) => void;
}

export function ChannelMessagesListScreen(props: ChannelMessagesListScreenProps): ReactNode {
  const { state } = props;
  // Rows decide first and the error flag second: an error that comes after rows leaves the list in
  // place, and an empty array counts as a loaded list. A retry clears the flag while items are
  // still undefined, so the screen goes from the error back to the skeleton.
  if (state.items === undefined) {
    return state.error ? (
      <div className="channel-messages-list" style={{ height: '100%', display: 'flex' }}>
        <KeovaErrorScreen theme="light" onRetry={props.onRetry} expanded />
      </div>
    ) : (
      <BodyLoading />
    );
  }
  return <Body {...props} />;
}

/**
 * Fixed words are enough for rows without a message id, because the state holds at most one
 * loading row and at most one welcome row is put in front. An index would not do, since it shifts
 * for the existing rows whenever a newer message arrives.
 */
const rowKey = (item: MessagesListItemState): string =>
  item.message?.id ?? (item.loading ? 'loading' : `welcome`);

/** What a screen reader is told of a message that has just come in: its sender, then its text. */
const arrivalText = (item: MessagesListItemState, s: S): string =>
  [MessagesListItemState.senderDescription(item, s), item.message?.content ?? '']
    .filter((part) => part !== '')
    .join(': ');

/**
 * Tells, politely, each message that comes in while the chat is open (not those already there when it
 * opened, nor the member's own): only the newest one, never the whole list.
 */
function ArrivalAnnouncer({ items }: { readonly items: readonly MessagesListItemState[] }): ReactNode {
  const s = useS();
  // Items run from newest to oldest, so the first with a message is the newest; a loading row is
  // passed over.
  const newest = items.find((item) => item.message !== undefined);
  const newestId = newest?.message?.id;
  // The newest id of the previous run, kept in a ref because changing it must not cause a render.
  const seen = useRef<string | undefined>(undefined);
  const region = useRef<HTMLDivElement>(null);
  // The id is stored before any of the returns, so a message of the member's own also counts as
  // seen. The first id is recorded silently. An older page changes the rows but not the newest id,
  // so the comparison with the previous one ends the run there; the same check covers a new row
  // object for an unchanged message. When several messages come in one delivery, the newest alone
  // is told.
  useEffect(() => {
    const previous = seen.current;
    seen.current = newestId;
    if (previous === undefined || newestId === previous || newest === undefined) return;
    if (newest.message?.isMe === true || region.current === null) return;
    // The live region is written directly: it is read out by the screen reader, not drawn.
    region.current.textContent = arrivalText(newest, s);
  }, [newestId, newest, s]);
  return <div ref={region} role="status" aria-live="polite" style={visuallyHidden} />;
}

function Body({
  state,
  listHandle,
  modules,
  reader,
  onEndReached,
  onReply,
  onReaction,
}: ChannelMessagesListScreenProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  // The welcome row exists only in this derived list and not in the state, so the rows below must
  // be taken from here.
  const items = MessagesListState.items(state, s.keovaSabloDefaultWelcomeMessage);
  return (
    <>
      <ArrivalAnnouncer items={items} />
      <BottomAnchoredList
        className="channel-messages-list"
        label="Mensagens"
        items={items}
        itemKey={rowKey}
        handle={listHandle}
        // A loading row stands for the page already asked for.
        canRequestOlder={!MessagesListState.containsLoading(items)}
        onOldestInView={onEndReached}
        style={{ height: '100%', background: argbToCss(tokens.system.background) }}
        renderItem={(item, k) => {
          // The next index is the older neighbour. A header belongs above the oldest row of a day,
          // so it is drawn where the neighbour's day differs or where there is no neighbour. For
          // rows of 21/12, 21/12 and 20/12, the second and the third get one. Days are compared by
          // epochMicros because groupBy builds a new value per call. The loading row's day matches
          // no real one, so the oldest message keeps its header while a page loads.
          const older = items[k + 1];
          const header =
            older === undefined ||
            GroupedView.groupBy(older).epochMicros !== GroupedView.groupBy(item).epochMicros;
          return (
            <>
              {header && <ChannelMessagesGroupHeader item={item} />}
              <ChannelMessagesListItem
                item={item}
                modules={modules}
                reader={reader}
                onReply={onReply}
                onReaction={onReaction}
              />
            </>
          );
        }}
      />
    </>
  );
}

function ChannelMessagesGroupHeader({ item }: { readonly item: MessagesListItemState }): ReactNode {
  const tokens = useKeovaTheme();
  // The loading and welcome rows can reach this point as the last row of the list, and they have
  // no day worth showing.
  if (!GroupedView.hasHeader(item)) return null;
  const stroke = { height: 1, background: argbToCss(0xffe0e0e0) };
  return (
    <div
      className="channel-messages-group-header"
      role="heading"
      aria-level={2}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}
    >
      <span aria-hidden="true" style={{ ...stroke, width: 16 }} />
      <span style={textStyleCss(textStyle(tokens, 'helper'))}>
        {DateFormatter.formatddMMyyyy(GroupedView.groupBy(item))}
      </span>
      <span aria-hidden="true" style={{ ...stroke, flex: 1 }} />
    </div>
  );
}

export function ChannelMessagesListItem({
  item,
  modules,
  reader,
  onReply,
  onReaction,
}: {
  readonly item: MessagesListItemState;
  readonly modules: MessageKindModules;
  readonly reader: AdditionalInfoReader;
  readonly onReply: (message: KeovaSabloChannelMessage) => void;
  readonly onReaction: (message: KeovaSabloChannelMessage, emoji: string | undefined) => void;
}): ReactNode {
  // Must come first: a loading row has no message for the detail content to draw.
  if (item.loading) return <ChannelMessagesListItemLoading />;
  return (
    <MessageDetailContent
      item={item}
      modules={modules}
      reader={reader}
      onReply={onReply}
      onReaction={onReaction}
    />
  );
}

/**
 * The status role and the label let a screen reader tell that older messages are being fetched,
 * which the animation alone would not convey.
 */
export function ChannelMessagesListItemLoading(): ReactNode {
  return (
    <div
      className="channel-messages-list-item-loading"
      role="status"
      aria-label="Carregando mensagens anteriores"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: 48, height: 48 }}>
        <HeartAnimation />
      </div>
    </div>
  );
}

const rounded = KeovaBorderCorners.all('small');

/**
 * Mirrors the two sides of the chat: the member's rows are aligned to the right without a picture,
 * and staff rows have a round picture and a line for the name above the text.
 */
export function ChannelMessagesListItemSkeleton({ own }: { readonly own: boolean }): ReactNode {
  // Both branches below use these same two blocks, so a change of size here applies to the
  // member's and the staff's placeholders alike.
  const block = <RedactedArea height={70} widthFactor={1} corners={rounded} />;
  const last = <RedactedArea height={18} width={80} widthFactor={1} corners={rounded} />;
  if (own) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        {block}
        {last}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <RedactedArea height={40} width={40} widthFactor={1} corners={KeovaBorderCorners.all('circle')} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <RedactedArea height={18} width={200} widthFactor={1} corners={rounded} />
        {block}
        {last}
      </div>
    </div>
  );
}

/**
 * The column is reversed, so the first entry is at the bottom, where the newest message will be.
 * Rows that do not fit are cut off at the top instead of making the area scroll. The index can
 * serve as key because the four entries are fixed.
 */
function BodyLoading(): ReactNode {
  // From the bottom: the member's, staff, the member's, staff.
  return (
    <div
      className="channel-messages-list-loading"
      aria-busy="true"
      style={{
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column-reverse',
        gap: 8,
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      {[true, false, true, false].map((own, i) => (
        <ChannelMessagesListItemSkeleton key={i} own={own} />
      ))}
    </div>
  );
}
