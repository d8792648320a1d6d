/*
 * Offers each read of the channels repository as a stream use case with a single call method. The
 * two list reads turn their channels into a ChannelList on the way through, while the chat,
 * availability and screening reads hand the repository's stream on untouched. No use case keeps
 * state beyond its repository or subscribes by itself, so the caller owns the subscription.
 */
import { map, type Observable } from 'rxjs';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { KeovaSabloAvailability } from '../care-hub/keova-sablo-availability';
import type { DunmereGetScreenError } from '../dunmere/dunmere-errors';
import type { ScreenContainer } from '../dunmere/screen-container';
import type { Channel } from './channel';
import { ChannelListMapper, type ChannelList } from './channel-list';
import type {
  ChannelsGetActiveChannelsError,
  ChannelsGetArchivedChannelsError,
  ChannelsGetKeovaSabloAvailabilityError,
  ChannelsGetKeovaSabloChatError,
  ChannelsRepository,
} from './channels-repository';

/**
 * Runs the mapper on a success only; a failure is returned as the same object, which keeps its
 * error type E intact for both list use cases. An empty channel list is still a success and goes
 * through the mapper too.
 */
const toChannelList = <E extends BaseException>(r: Result<readonly Channel[], E>): Result<ChannelList, E> =>
  r.kind === 'success' ? Result.success(ChannelListMapper.call(r.value)) : r;

export class ChannelsGetActiveChannelsUseCase implements StreamUseCase<
  Unit | undefined,
  ChannelList,
  ChannelsGetActiveChannelsError
> {
  constructor(readonly repository: ChannelsRepository) {}

  call(_unit?: Unit): Observable<Result<ChannelList, ChannelsGetActiveChannelsError>> {
    // The mapping runs again for every emission, so each new list of channels yields a newly
    // mapped result. An exception thrown by the mapper would end the stream as an RxJS error, not
    // as a failure Result.
    return this.repository.getActiveChannels().pipe(map(toChannelList));
  }
}

export class ChannelsGetArchivedChannelsUseCase implements StreamUseCase<
  Unit | undefined,
  ChannelList,
  ChannelsGetArchivedChannelsError
> {
  constructor(readonly repository: ChannelsRepository) {}

  call(_unit?: Unit): Observable<Result<ChannelList, ChannelsGetArchivedChannelsError>> {
    return this.repository.getArchivedChannels().pipe(map(toChannelList));
  }
}

export class ChannelsGetKeovaSabloChatUseCase implements StreamUseCase<
  void,
  Channel,
  ChannelsGetKeovaSabloChatError
> {
  constructor(readonly repository: ChannelsRepository) {}

  call(): Observable<Result<Channel, ChannelsGetKeovaSabloChatError>> {
    return this.repository.getKeovaSabloChat();
  }
}

export class ChannelsGetKeovaSabloAvailabilityUseCase implements StreamUseCase<
  void,
  KeovaSabloAvailability,
  ChannelsGetKeovaSabloAvailabilityError
> {
  constructor(readonly repository: ChannelsRepository) {}

  call(): Observable<Result<KeovaSabloAvailability, ChannelsGetKeovaSabloAvailabilityError>> {
    return this.repository.getKeovaSabloAvailability();
  }
}

export class ChannelsGetScreeningStepUseCase implements StreamUseCase<
  void,
  ScreenContainer,
  DunmereGetScreenError
> {
  constructor(readonly repository: ChannelsRepository) {}

  call(): Observable<Result<ScreenContainer, DunmereGetScreenError>> {
    return this.repository.getScreeningStep();
  }
}
