import {
  remoteActionAsyncRequestMethods,
  remoteActionNavigationTransitions,
} from '../../domain/common/remote-action';
import { defineDto, f, JsonSerializer, wireEnum, type DtoOf } from '../../serialization';

/**
 * A remote action on the wire. Its kind words travel as plain texts, read leniently by the mapper, so
 * that a word this app does not know yet falls back instead of failing the whole answer.
 */
export const RemoteActionDto = defineDto('RemoteActionDto', {
  type: f.text('type').optional(),
  method: f.text('method').optional(),
  endpoint: f.text('endpoint').optional(),
  mobileRoute: f.text('mobile_route').optional(),
  navigationGroup: f.text('navigation_group').optional(),
  removeUntilRouteName: f.text('remove_until_route_name').optional(),
  transition: f.text('transition').optional(),
  params: f.json('params').optional(),
});
export type RemoteActionDto = DtoOf<typeof RemoteActionDto>;

export const RemoteActionDtoExtension = {
  /** @throws SerializationError */
  fromJson: (json: unknown): RemoteActionDto => JsonSerializer.deserialize(RemoteActionDto, json),
};

// The two enumerations other features' records declare, read through the enumeration table.
export const RemoteActionAsyncRequestMethodDto = wireEnum(
  'RemoteActionAsyncRequestMethodDto',
  remoteActionAsyncRequestMethods,
);
export type RemoteActionAsyncRequestMethodDto = DtoOf<typeof RemoteActionAsyncRequestMethodDto>;

export const RemoteActionNavigationTransitionDto = wireEnum(
  'RemoteActionNavigationTransitionDto',
  remoteActionNavigationTransitions,
);
export type RemoteActionNavigationTransitionDto = DtoOf<typeof RemoteActionNavigationTransitionDto>;
