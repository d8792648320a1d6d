import { defer, filter, map, type MonoTypeOperatorFunction, type Observable, type Subscription } from 'rxjs';
import { SequentialBloc } from '../../architecture';
import type { ChannelNotificationRepository } from '../../data/channels/channel-notification-repository';
import type { ChannelQueueRepository } from '../../data/channels/channel-queue-repository';
import type { DeepLinkRepository } from '../../data/repository/deep-link-repository';
import type { NotificationRepository } from '../../data/repository/notification-repository';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationDtoRouting } from '../../data/navigation/server-navigation-routing';
import type { SessionRepository } from '../../data/session/session-repository';
import type {
  CallEvent,
  CallKitIncomingRepository,
} from '../../data/video-call/call-kit-incoming-repository';
import { isJsonMap } from '../../domain/common/json-map';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';
import type { HealthPlanUnacknowledgedCount } from '../../domain/domains/health-plan/health-plan-unacknowledged-count';
import type { StreamUseCase } from '../../domain/core/use-case';
import { valueEquals } from '../../foundation/equality';
import { reportUncaught } from '../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../foundation/rx';
import { StackTrace } from '../../foundation/stack-trace';
import { TransientValue } from '../../foundation/types';
import type { NavigationOrigin } from '../remote-router/outside-navigation-check';
import type { SwitchAccountMessageData } from '../root/root-state';
import { LoggedInState } from './logged-in-state';

/**
 * Drops a value equal to the one just before it in the same turn of the event loop. The home carries
 * out each navigation as soon as its state is emitted, so a link handed over twice at once would
 * otherwise open twice; the same link again in a later turn goes through.
 */
function oncePerTurn<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      let last: { readonly value: T } | undefined;
      return source.pipe(
        filter((value) => {
          if (last !== undefined && valueEquals(last.value, value)) return false;
          if (last === undefined) setTimeout(() => (last = undefined), 0);
          last = { value };
          return true;
        }),
      );
    });
}

export interface LoggedInEventStart {
  readonly kind: 'loggedInEventStart';
}

/** A change of state from one of the bloc's sources, applied to the state current when it is handled. */
interface LoggedInEventState {
  readonly kind: 'loggedInEventState';
  readonly update: (state: LoggedInState) => LoggedInState;
}

export type LoggedInEvent = LoggedInEventStart | LoggedInEventState;

export const LoggedInEvent = {
  start: { kind: 'loggedInEventStart' } as LoggedInEvent,
};

/** What the home listens to; an absent source is not listened to. */
/** The new-task count as the decorated use case hands it over: any failure comes as a result. */
export type NewTasksCount = StreamUseCase<void, HealthPlanUnacknowledgedCount>;

export interface LoggedInSources {
  readonly deepLinks?: DeepLinkRepository | undefined;
  readonly newTasks?: NewTasksCount | undefined;
  readonly notifications?: NotificationRepository | undefined;
  readonly channelNotifications?: ChannelNotificationRepository | undefined;
  readonly channelQueue?: ChannelQueueRepository | undefined;
  readonly session: Pick<SessionRepository, 'onTokenRefresh' | 'start'>;
  readonly calls: Pick<
    CallKitIncomingRepository,
    'onCallEvent' | 'getCurrentCall' | 'setCallConnected' | 'endCurrentCall'
  >;
  readonly permissions: PermissionsRepository;
}

export interface LoggedInBlocOptions {
  readonly switchAccountMessage?: TransientValue<SwitchAccountMessageData> | undefined;
  readonly onNavigateToMemberVideoCall: (videoCallId: string) => void;
  readonly onNavigateToChannel: (channelId: string) => void;
}

type SourceName =
  | 'medCareMessagesCount'
  | 'emergencyCareMessagesCount'
  | 'launcherBadge'
  | 'deepLinks'
  | 'newTasks'
  | 'foregroundNotifications'
  | 'notificationClicks'
  | 'tokenRefresh'
  | 'queuedChannel'
  | 'callEvents';

// The order in which closing cancels them.
const sourceNames: readonly SourceName[] = [
  'medCareMessagesCount',
  'emergencyCareMessagesCount',
  'launcherBadge',
  'deepLinks',
  'newTasks',
  'foregroundNotifications',
  'notificationClicks',
  'tokenRefresh',
  'queuedChannel',
  'callEvents',
];

const textAt = (map: unknown, key: string): string | undefined => {
  const value = isJsonMap(map) ? map[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Turns what reaches a signed-in member from outside the current screen into state: pushes and links
 * become a navigation, chat counts the badges, the queued channel the banner, new tasks a message; a
 * refreshed push token restarts the session, and call events open the chat or the video call.
 */
export class LoggedInBloc extends SequentialBloc<LoggedInEvent, LoggedInState> {
  readonly #subscriptions = new Map<SourceName, Subscription>();

  constructor(
    private readonly sources: LoggedInSources,
    private readonly options: LoggedInBlocOptions,
  ) {
    super(new LoggedInState({ switchAccountMessage: options.switchAccountMessage }));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the start only subscribes
  protected async *mapEventToState(event: LoggedInEvent): AsyncGenerator<LoggedInState> {
    if (event.kind === 'loggedInEventState') {
      yield event.update(this.state);
      return;
    }
    this.#startListeningToDeepLinks();
    this.#startListeningToNewMessages();
    this.#startListeningToNewTasks();
    this.#startListeningToNotifications();
    this.#startListeningToQueuedChannel();
    this.#startListeningToTokenUpdates();
    // Not awaited: the updates of the sources above wait for this event to end.
    void this.#checkAndNavigateToCallingNotification();
    this.#onCallEventListeners();
  }

  override async close(): Promise<void> {
    for (const name of sourceNames) this.#subscriptions.get(name)?.unsubscribe();
    this.#subscriptions.clear();
    await super.close();
  }

  #update(update: (state: LoggedInState) => LoggedInState): void {
    this.add({ kind: 'loggedInEventState', update });
  }

  #navigate(navigation: ServerNavigationDto, origin: NavigationOrigin): void {
    this.#update((state) => state.copy({ navigation: { navigation, origin } }));
  }

  /**
   * Listens to the source in place of the subscription of an earlier start; its errors are reported and
   * dropped. Sources are read in `defer`, so a getter that throws fails like its stream.
   */
  #listenTo<T>(name: SourceName, source: Observable<T>, next: (value: T) => void, report = true): void {
    this.#subscriptions.get(name)?.unsubscribe();
    const guarded = report ? source.pipe(handleErrorAndReport<T>()) : source;
    this.#subscriptions.set(name, this.listen(guarded, next));
  }

  #startListeningToDeepLinks(): void {
    const repository = this.sources.deepLinks;
    if (repository === undefined) return;
    const links = defer(() => repository.deepLinks()).pipe(
      filter((link) => link.route !== undefined),
      map((link) => ServerNavigationDtoRouting.fromDeepLink(link)),
      oncePerTurn(),
    );
    // Anyone can write a link, a campaign's one included.
    this.#listenTo('deepLinks', links, (navigation) => this.#navigate(navigation, 'outside'));
  }

  #startListeningToNewMessages(): void {
    const counts = this.sources.channelNotifications;
    if (counts === undefined) return;
    this.#listenTo(
      'medCareMessagesCount',
      defer(() => counts.medCareMessagesCount),
      (count) => this.#update((state) => state.copy({ medCareMessagesCount: count })),
    );
    this.#listenTo(
      'emergencyCareMessagesCount',
      defer(() => counts.emergencyCareMessagesCount),
      (count) => this.#update((state) => state.copy({ emergencyCareMessagesCount: count })),
    );
    this.#listenTo(
      'launcherBadge',
      defer(() => counts.appMessagesCount),
      (count) => counts.showNewMessagesCountOnLaucherIcon(count),
    );
  }

  #startListeningToNewTasks(): void {
    const newTasks = this.sources.newTasks;
    if (newTasks === undefined) return;
    // The use case reports its own failures and hands them over as results, which are ignored here.
    this.#listenTo(
      'newTasks',
      defer(() => newTasks.call()),
      (result) => {
        if (result.kind !== 'success') return;
        const count = TransientValue.of(result.value.count);
        this.#update((state) => state.copy({ newHealthPlanTasksCount: count }));
      },
      false,
    );
  }

  #startListeningToNotifications(): void {
    const { notifications, permissions } = this.sources;
    if (notifications === undefined) return;
    // Asks for the permission where the member may still be asked; the answer changes nothing here.
    void permissions.isPermissionGranted('notification', { shouldAsk: true }).catch(() => false);
    this.#listenTo(
      'foregroundNotifications',
      defer(() => notifications.foregroungNotifications).pipe(filter((push) => !push.isChannelMessage)),
      (push) => notifications.showNotification(push),
    );
    // Every tap becomes a navigation, one of an unknown route too: the home then does nothing with it.
    this.#listenTo(
      'notificationClicks',
      defer(() => notifications.allNotificationsClicks).pipe(
        map((push) => ServerNavigationDtoRouting.fromPushNotification(push)),
      ),
      // A campaign console can send a push as easily as the operator's services: held to a link's rules.
      (navigation) => this.#navigate(navigation, 'outside'),
    );
  }

  #startListeningToQueuedChannel(): void {
    const queue = this.sources.channelQueue;
    if (queue === undefined) return;
    this.#listenTo(
      'queuedChannel',
      defer(() => queue.queuedChannel),
      (channel) => this.#update((state) => state.copyWithQueuedChannel(channel)),
    );
  }

  #startListeningToTokenUpdates(): void {
    const { session } = this.sources;
    // A fresh session start tells the server the new push token; its failure is not handled here.
    this.#listenTo(
      'tokenRefresh',
      defer(() => session.onTokenRefresh),
      () => {
        session.start().catch(() => undefined);
      },
    );
  }

  async #checkAndNavigateToCallingNotification(): Promise<void> {
    const id = await this.sources.calls.getCurrentCall().catch(() => undefined);
    if (id !== undefined && !this.isClosed) this.options.onNavigateToMemberVideoCall(id);
  }

  #onCallEventListeners(): void {
    this.#listenTo(
      'callEvents',
      defer(() => this.sources.calls.onCallEvent),
      (event) => {
        this.#onCallEvent(event).catch((e: unknown) => reportUncaught(e, StackTrace.of(e)));
      },
      false,
    );
  }

  async #onCallEvent(event: CallEvent | undefined): Promise<void> {
    if (event === undefined) return;
    const { calls } = this.sources;
    const { onNavigateToChannel, onNavigateToMemberVideoCall } = this.options;
    const extra = event.body['extra'];
    switch (event.kind) {
      case 'accept': {
        await calls.setCallConnected();
        const videoCallId = textAt(extra, 'video_call_id');
        if (videoCallId !== undefined) onNavigateToMemberVideoCall(videoCallId);
        return;
      }
      case 'start': {
        await calls.endCurrentCall();
        const channelId = textAt(extra, 'channel_id');
        if (channelId !== undefined) onNavigateToChannel(channelId);
        return;
      }
      case 'callback': {
        const channelId = textAt(extra, 'channel_id');
        if (channelId !== undefined) onNavigateToChannel(channelId);
        return;
      }
      case 'decline':
      case 'ended':
      case 'timeout':
        await calls.endCurrentCall();
        return;
      default:
        return;
    }
  }
}
