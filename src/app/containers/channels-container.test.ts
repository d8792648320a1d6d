import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import {
  ChannelsGetKeovaSabloChatUseCaseKey,
  ChannelsRepositoryKey,
} from '../../domain/containers/domain-keys';
import type { ChannelsRepository } from '../../domain/domains/channels/channels-repository';
import { Result } from '../../foundation/result';
import { ChannelsContainer } from './channels-container';

describe('ChannelsContainer', () => {
  it('registers the care-hub chat, whose repository is reached only when it is first listened to', async () => {
    const chat = { id: 'demo-care-hub-chat' };
    const getKeovaSabloChat = vi.fn(() => of(Result.success(chat)));
    const locator = new ServiceLocator();
    locator.registerFactory(
      ChannelsRepositoryKey,
      () => ({ getKeovaSabloChat }) as unknown as ChannelsRepository,
    );
    ChannelsContainer.register(locator.lookup, (key, build, name) =>
      locator.registerFactory(key, build, name),
    );

    const useCase = locator.get(ChannelsGetKeovaSabloChatUseCaseKey);
    const stream = useCase.call();
    expect(getKeovaSabloChat).not.toHaveBeenCalled();
    await expect(firstValueFrom(stream)).resolves.toEqual(Result.success(chat));
    await expect(firstValueFrom(useCase.call())).resolves.toEqual(Result.success(chat));
    expect(getKeovaSabloChat).toHaveBeenCalledTimes(2);
  });
});
