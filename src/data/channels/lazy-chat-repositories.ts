import type { AudioFileSource } from '../../domain/domains/channels/audio-player-repository';
import type { ChannelQuestionRepository } from '../../domain/domains/channels/channel-question-repository';
import type {
  ChannelMessagesRepository,
  ChannelRepository,
} from '../../domain/domains/channels/channel-repository';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import type { ChannelFileRepository } from './channel-file-repository';
import type { ChatRepositories } from './chat-repositories';

// The operations that answer a stream (the chat's, and the voice-note recorder's elapsed time); every
// other one answers a promise.
const streams = new Set(['channel', 'chatAvailability', 'messages', 'currentDuration']);

type Operation = (...args: unknown[]) => unknown;

// Each operation loads the chat's code at its first call; streams wait for it inside the stream. Never
// thenable, so the wrapper is never taken for a promise of itself.
export const lazyOperations = <T extends object>(instance: () => Promise<T>): T =>
  new Proxy({} as T, {
    get: (_, operation) => {
      if (typeof operation !== 'string' || operation === 'then') return undefined;
      const call = (r: T, args: unknown[]): unknown => (r[operation as keyof T] as Operation)(...args);
      return streams.has(operation)
        ? (...args: unknown[]) => lazyStream(instance, (r) => call(r, args) as never)
        : async (...args: unknown[]) => call(await instance(), args);
    },
  });

export interface LazyChatRepositories {
  files(): Pick<ChannelFileRepository, 'uploadFile' | 'downloadFile'>;
  channel(): ChannelRepository;
  question(): ChannelQuestionRepository;
  fileRetrieve(): AudioFileSource;
  readonly messages: ChannelMessagesRepository;
}

/**
 * The conversation's repositories, whose code (the message writer, the file flow, the page reader)
 * loads with the first call of any of them, out of the first screen. They load once, together.
 */
export function lazyChatRepositories(load: () => Promise<ChatRepositories>): LazyChatRepositories {
  const loaded = loadOnce(load);
  return {
    files: () => lazyOperations(() => loaded().then((r) => r.files())),
    channel: () => lazyOperations(() => loaded().then((r) => r.channel())),
    question: () => lazyOperations(() => loaded().then((r) => r.question())),
    fileRetrieve: () => lazyOperations(() => loaded().then((r) => r.fileRetrieve())),
    messages: lazyOperations(() => loaded().then((r) => r.messages)),
  };
}
