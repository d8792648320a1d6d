import {
  RemoteAction,
  remoteActionAsyncRequestMethods,
  type RemoteActionAsyncRequest,
} from '../../domain/common/remote-action';
import type { BottomTab, BottomTabIcon } from '../../domain/entities/bottom-tab';
import { EnumParser, JsonSerializer } from '../../serialization';
import { mapOf } from '../navigation/params-map';
import {
  ActionAsyncRequestDto,
  type ActionDto,
  type BottomTabDto,
  type BottomTabIconDto,
} from './bottom-tab-dto';

// Called directly by the session code, outside the mapper table.

export const BottomTabIconDtoMapper = {
  toEntity: ({ selected, unselected }: BottomTabIconDto): BottomTabIcon => ({ selected, unselected }),
};

export const ActionDtoMapper = {
  /**
   * The tab's request for its screen, whatever the action's "type". An unknown method is a read.
   *
   * @throws SerializationError "Not a Map." when "data" is not an object; naming the missing field
   *   when "data" lacks one (an absent "data" lacks them all).
   */
  toEntity(dto: ActionDto): RemoteActionAsyncRequest {
    const request = JsonSerializer.deserialize(ActionAsyncRequestDto, mapOf(dto.data, 'data'));
    return RemoteAction.asyncRequest({
      method: EnumParser.parse(remoteActionAsyncRequestMethods, request.method, 'get'),
      endpoint: request.endpoint,
      params: { screen_id: request.screenId },
    });
  },
};

export const BottomTabDtoMapper = {
  toEntity: (dto: BottomTabDto): BottomTab => ({
    id: dto.id,
    name: dto.name,
    icon: BottomTabIconDtoMapper.toEntity(dto.icon),
    action: ActionDtoMapper.toEntity(dto.action),
  }),
};
