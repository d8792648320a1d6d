import type { KeovaSabloChannel } from '../../data/channels/keova-sablo-channel';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { valueEquals, type Equatable } from '../../foundation/equality';
import { TransientValue } from '../../foundation/types';
import type { NavigationOrigin } from '../remote-router/outside-navigation-check';
import type { SwitchAccountMessageData } from '../root/root-state';
import type { LoggedInScreenState } from './logged-in-screen';

/** A navigation with where it came from: the router holds one from a link to what a link may ask. */
export interface LoggedInNavigation {
  readonly navigation: ServerNavigationDto;
  readonly origin: NavigationOrigin;
}

export interface LoggedInStateFields {
  readonly medCareMessagesCount?: number;
  readonly emergencyCareMessagesCount?: number;
  readonly navigation?: LoggedInNavigation | undefined;
  readonly newHealthPlanTasksCount?: TransientValue<number> | undefined;
  readonly switchAccountMessage?: TransientValue<SwitchAccountMessageData> | undefined;
  readonly queuedChannel?: KeovaSabloChannel | undefined;
}

/** What the home shows and still has to do; its one-shot values act once, however often it is drawn. */
export class LoggedInState implements Equatable, LoggedInScreenState<KeovaSabloChannel> {
  /** Unread messages of the legacy channel list. */
  readonly medCareMessagesCount: number;
  /** Unread messages of the care-hub chat list. */
  readonly emergencyCareMessagesCount: number;
  /** A navigation still to be carried out. */
  readonly navigation: TransientValue<LoggedInNavigation> | undefined;
  /** New health-plan tasks still to be announced. */
  readonly newHealthPlanTasksCount: TransientValue<number> | undefined;
  /** Shown by the root; carried unchanged. */
  readonly switchAccountMessage: TransientValue<SwitchAccountMessageData> | undefined;
  /** The channel waiting in the video-call queue. */
  readonly queuedChannel: KeovaSabloChannel | undefined;

  constructor(fields: LoggedInStateFields = {}) {
    this.medCareMessagesCount = fields.medCareMessagesCount ?? 0;
    this.emergencyCareMessagesCount = fields.emergencyCareMessagesCount ?? 0;
    this.navigation = fields.navigation === undefined ? undefined : new TransientValue(fields.navigation);
    this.newHealthPlanTasksCount = fields.newHealthPlanTasksCount;
    this.switchAccountMessage = fields.switchAccountMessage;
    this.queuedChannel = fields.queuedChannel;
  }

  /**
   * A field left out keeps its value. A navigation left out that is still pending moves to the new state
   * (the old one reads as handled), so it is carried out once, on the newest state; a handled one is
   * dropped. The new-task count keeps its one-shot value: once shown it stays shown.
   */
  copy(
    update: Pick<
      LoggedInStateFields,
      'medCareMessagesCount' | 'emergencyCareMessagesCount' | 'navigation' | 'newHealthPlanTasksCount'
    > = {},
  ): LoggedInState {
    return this.#copy(update, this.queuedChannel);
  }

  copyWithQueuedChannel(channel: KeovaSabloChannel | undefined): LoggedInState {
    return this.#copy({}, channel);
  }

  #copy(update: LoggedInStateFields, queuedChannel: KeovaSabloChannel | undefined): LoggedInState {
    // Read only when no new navigation is given: reading marks the pending one handled.
    const navigation = update.navigation ?? this.navigation?.value ?? undefined;
    return new LoggedInState({
      medCareMessagesCount: update.medCareMessagesCount ?? this.medCareMessagesCount,
      emergencyCareMessagesCount: update.emergencyCareMessagesCount ?? this.emergencyCareMessagesCount,
      navigation,
      newHealthPlanTasksCount: update.newHealthPlanTasksCount ?? this.newHealthPlanTasksCount,
      switchAccountMessage: this.switchAccountMessage,
      queuedChannel,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoggedInState &&
      other.medCareMessagesCount === this.medCareMessagesCount &&
      other.emergencyCareMessagesCount === this.emergencyCareMessagesCount &&
      valueEquals(other.navigation, this.navigation) &&
      valueEquals(other.newHealthPlanTasksCount, this.newHealthPlanTasksCount) &&
      valueEquals(other.switchAccountMessage, this.switchAccountMessage) &&
      valueEquals(other.queuedChannel, this.queuedChannel)
    );
  }
}
