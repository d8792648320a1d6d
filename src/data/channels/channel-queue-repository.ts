import type { Observable } from 'rxjs';
import type { KeovaSabloChannel } from './keova-sablo-channel';

export interface ChannelQueueRepository {
  /** The first of the member's channels that waits in the video-call queue, or none; anew on each change. */
  readonly queuedChannel: Observable<KeovaSabloChannel | undefined>;
}
