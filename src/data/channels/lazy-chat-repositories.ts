import type { Observable } from 'rxjs';
import type {
  ChannelMessagesRepository,
  ChannelRepository,
} from '../../domain/domains/channels/channel-repository';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import type { ChannelFileRepository } from './channel-file-repository';
import type { ChatRepositories } from './chat-repositories';

// Each operation loads the chat's code at its first call; streams wait for it inside the stream.
function lazyOperations<T>(
  instance: () => Promise<T>,
  streams: readonly (keyof T & string)[],
  futures: readonly (keyof T & string)[],
): T {
  const lazy: Partial<Record<keyof T, unknown>> = {};
  for (const operation of streams) {
    lazy[operation] = (...args: unknown[]) =>
      lazyStream(instance, (r) => (r[operation] as (...a: unknown[]) => Observable<unknown>)(...args));
  }
  for (const operation of futures) {
    lazy[operation] = async (...args: unknown[]) =>
      ((await instance())[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
  }
  return lazy as T;
}

export interface LazyChatRepositories {
  files(): Pick<ChannelFileRepository, 'uploadFile' | 'downloadFile'>;
  channel(): ChannelRepository;
  readonly messages: ChannelMessagesRepository;
}

/**
 * The conversation's repositories, whose code (the message writer, the file flow, the page reader)
 * loads with the first call of any of them, out of the first screen. They load once, together.
 */
export function lazyChatRepositories(load: () => Promise<ChatRepositories>): LazyChatRepositories {
  const loaded = loadOnce(load);
  return {
    files: () => lazyOperations(() => loaded().then((r) => r.files()), [], ['uploadFile', 'downloadFile']),
    channel: () =>
      lazyOperations<ChannelRepository>(
        () => loaded().then((r) => r.channel()),
        ['channel', 'chatAvailability'],
        [
          'retrieveChannel',
          'updateChannelLastSync',
          'updateChannelTyping',
          'sendMessage',
          'sendFile',
          'sendFupFeedback',
          'sendFupAcknowledge',
          'sendMessageFromSource',
          'retrieveFileFromMessage',
        ],
      ),
    messages: lazyOperations<ChannelMessagesRepository>(
      () => loaded().then((r) => r.messages),
      ['messages'],
      ['updateReactions'],
    ),
  };
}
