import { defer, filter, map, Subject, takeUntil, type MonoTypeOperatorFunction, type Observable } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../architecture';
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
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../foundation/rx';
import { StackTrace } from '../../foundation/stack-trace';
import { TransientValue } from '../../foundation/types';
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

export type LoggedInEvent = LoggedInEventStart;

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

/** A navigation from outside the app, held to what a link may ask. */
const navigated = (state: LoggedInState, navigation: ServerNavigationDto): LoggedInState =>
  state.copy({ navigation: { navigation, origin: 'outside' } });

/**
 * Turns what reaches a signed-in member from outside the current screen into state: pushes and links
 * become a navigation, chat counts the badges, the queued channel the banner, new tasks a message; a
 * refreshed push token restarts the session, and call events open the chat or the video call.
 */
export class LoggedInBloc extends Bloc<LoggedInEvent, LoggedInState> {
  // Ends the source of that name: closing ends them in the order of `sourceNames`.
  readonly #ending = new Subject<SourceName>();

  constructor(
    private readonly sources: LoggedInSources,
    private readonly options: LoggedInBlocOptions,
  ) {
    super(new LoggedInState({ switchAccountMessage: options.switchAccountMessage }));
    // A new start listens again in place of the sources of the one before.
    this.on('loggedInEventStart', (_, emit) => this.#start(emit), restartable);
  }

  async #start(emit: Emitter<LoggedInState>): Promise<void> {
    const listening = [
      ...this.#startListeningToDeepLinks(emit),
      ...this.#startListeningToNewMessages(emit),
      ...this.#startListeningToNewTasks(emit),
      ...this.#startListeningToNotifications(emit),
      ...this.#startListeningToQueuedChannel(emit),
      ...this.#startListeningToTokenUpdates(emit),
    ];
    void this.#checkAndNavigateToCallingNotification();
    listening.push(this.#onCallEventListeners(emit));
    // A source whose value could not be taken ends alone, reported; the others go on.
    await Promise.all(listening.map((ended) => ended.catch((e: unknown) => this.#fail(e))));
  }

  override async close(): Promise<void> {
    for (const name of sourceNames) this.#ending.next(name);
    this.#ending.complete();
    await super.close();
  }

  /**
   * The source as the bloc listens to it: read in `defer`, so a getter that throws fails like its
   * stream; its errors reported and dropped unless `report` is false; ended by closing.
   */
  #guarded<T>(name: SourceName, source: () => Observable<T>, report: boolean): Observable<T> {
    const read = defer(source);
    const guarded = report ? read.pipe(handleErrorAndReport<T>()) : read;
    return guarded.pipe(takeUntil(this.#ending.pipe(filter((ending) => ending === name))));
  }

  /** Folds each value of the source into the state current when it arrives. */
  #fold<T>(
    emit: Emitter<LoggedInState>,
    name: SourceName,
    source: () => Observable<T>,
    update: (value: T, state: LoggedInState) => LoggedInState,
    report = true,
  ): Promise<void> {
    return emit.forEach(this.#guarded(name, source, report), update, (e) => this.#fail(e));
  }

  /** Hears each value of the source, which changes no state. */
  #hear<T>(
    emit: Emitter<LoggedInState>,
    name: SourceName,
    source: () => Observable<T>,
    next: (value: T) => void,
    report = true,
  ): Promise<void> {
    return emit.onEach(this.#guarded(name, source, report), next, (e) => this.#fail(e));
  }

  // A failure of a source that reports none of its own: the bloc's failure, as before it ends.
  #fail(e: unknown): void {
    try {
      this.onError(e, StackTrace.of(e));
    } catch (failure) {
      reportUncaught(failure);
    }
  }

  #startListeningToDeepLinks(emit: Emitter<LoggedInState>): Promise<void>[] {
    const repository = this.sources.deepLinks;
    if (repository === undefined) return [];
    const links = () =>
      repository.deepLinks().pipe(
        filter((link) => link.route !== undefined),
        map((link) => ServerNavigationDtoRouting.fromDeepLink(link)),
        oncePerTurn(),
      );
    // Anyone can write a link, a campaign's one included.
    return [this.#fold(emit, 'deepLinks', links, (navigation, state) => navigated(state, navigation))];
  }

  #startListeningToNewMessages(emit: Emitter<LoggedInState>): Promise<void>[] {
    const counts = this.sources.channelNotifications;
    if (counts === undefined) return [];
    return [
      this.#fold(
        emit,
        'medCareMessagesCount',
        () => counts.medCareMessagesCount,
        (count, state) => state.copy({ medCareMessagesCount: count }),
      ),
      this.#fold(
        emit,
        'emergencyCareMessagesCount',
        () => counts.emergencyCareMessagesCount,
        (count, state) => state.copy({ emergencyCareMessagesCount: count }),
      ),
      this.#hear(
        emit,
        'launcherBadge',
        () => counts.appMessagesCount,
        (count) => counts.showNewMessagesCountOnLaucherIcon(count),
      ),
    ];
  }

  #startListeningToNewTasks(emit: Emitter<LoggedInState>): Promise<void>[] {
    const newTasks = this.sources.newTasks;
    if (newTasks === undefined) return [];
    // The use case reports its own failures and hands them over as results, which are ignored here.
    return [
      this.#fold(
        emit,
        'newTasks',
        () => newTasks.call(),
        (result, state) =>
          result.kind === 'success'
            ? state.copy({ newHealthPlanTasksCount: TransientValue.of(result.value.count) })
            : state,
        false,
      ),
    ];
  }

  #startListeningToNotifications(emit: Emitter<LoggedInState>): Promise<void>[] {
    const { notifications, permissions } = this.sources;
    if (notifications === undefined) return [];
    // Asks for the permission where the member may still be asked; the answer changes nothing here.
    void permissions.isPermissionGranted('notification', { shouldAsk: true }).catch(() => false);
    return [
      this.#hear(
        emit,
        'foregroundNotifications',
        () => notifications.foregroungNotifications.pipe(filter((push) => !push.isChannelMessage)),
        (push) => notifications.showNotification(push),
      ),
      // Every tap becomes a navigation, one of an unknown route too: the home then does nothing with it.
      // A campaign console can send a push as easily as the operator's services: held to a link's rules.
      this.#fold(
        emit,
        'notificationClicks',
        () =>
          notifications.allNotificationsClicks.pipe(
            map((push) => ServerNavigationDtoRouting.fromPushNotification(push)),
          ),
        (navigation, state) => navigated(state, navigation),
      ),
    ];
  }

  #startListeningToQueuedChannel(emit: Emitter<LoggedInState>): Promise<void>[] {
    const queue = this.sources.channelQueue;
    if (queue === undefined) return [];
    return [
      this.#fold(
        emit,
        'queuedChannel',
        () => queue.queuedChannel,
        (channel, state) => state.copyWithQueuedChannel(channel),
      ),
    ];
  }

  #startListeningToTokenUpdates(emit: Emitter<LoggedInState>): Promise<void>[] {
    const { session } = this.sources;
    // A fresh session start tells the server the new push token; its failure is not handled here.
    return [
      this.#hear(
        emit,
        'tokenRefresh',
        () => session.onTokenRefresh,
        () => {
          session.start().catch(() => undefined);
        },
      ),
    ];
  }

  async #checkAndNavigateToCallingNotification(): Promise<void> {
    const id = await this.sources.calls.getCurrentCall().catch(() => undefined);
    if (id !== undefined && !this.isClosed) this.options.onNavigateToMemberVideoCall(id);
  }

  #onCallEventListeners(emit: Emitter<LoggedInState>): Promise<void> {
    return this.#hear(
      emit,
      'callEvents',
      () => this.sources.calls.onCallEvent,
      (event) => {
        reportRejection(this.#onCallEvent(event));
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
