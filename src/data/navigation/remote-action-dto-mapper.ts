import { navigationRoutes } from '../../domain/common/navigation-route';
import {
  RemoteAction,
  remoteActionAsyncRequestMethods,
  remoteActionNavigationTransitions,
  remoteActionTypes,
  type RemoteActionNavigationData,
} from '../../domain/common/remote-action';
import { RemoteAction as FlatRemoteAction } from '../../domain/entities/remote-action';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mapOf, mapOrAbsent, mappingFailure, type Building } from './params-map';
import type { RemoteActionDto } from './remote-action-dto';

const parseRemoteActionAsyncRequestMethod = EnumParser.of(remoteActionAsyncRequestMethods);
const parseRemoteActionType = EnumParser.of(remoteActionTypes);
const parseNavigationRoute = EnumParser.of(navigationRoutes);
const parseRemoteActionNavigationTransition = EnumParser.of(remoteActionNavigationTransitions);

/**
 * The wire record as the action the app runs. "method" makes it a request and "mobile_route" a
 * navigation, whatever "type" says; unknown method, route and transition words fall back to `put`,
 * `ignore` and `regular`.
 *
 * @throws SerializationError "invalid RemoteActionDto" when neither key nor a kind that needs neither
 *   is given; "Not a Map." when "params" is not an object.
 */
export function remoteActionOf(dto: RemoteActionDto): RemoteAction {
  const { method, mobileRoute } = dto;
  if (method !== undefined) {
    return RemoteAction.asyncRequest({
      method: parseRemoteActionAsyncRequestMethod(method, 'put'),
      endpoint: dto.endpoint ?? '',
      params: mapOf(dto.params, 'params'),
    });
  }
  if (mobileRoute === undefined) {
    switch (parseRemoteActionType(dto.type)) {
      case 'logout':
        return RemoteAction.logout({ params: mapOf(dto.params, 'params') });
      case 'close':
        return RemoteAction.close({ params: mapOf(dto.params, 'params') });
      case 'validate':
        return RemoteAction.validate({ params: mapOf(dto.params, 'params') });
      default:
        throw mappingFailure('invalid RemoteActionDto');
    }
  }
  const data: Building<RemoteActionNavigationData> = {
    route: parseNavigationRoute(mobileRoute, 'ignore'),
    params: mapOf(dto.params, 'params'),
    transition: parseRemoteActionNavigationTransition(dto.transition, 'regular'),
  };
  if (dto.navigationGroup !== undefined) data.navigationGroup = dto.navigationGroup;
  if (dto.removeUntilRouteName !== undefined) data.removeUntilRouteName = dto.removeUntilRouteName;
  return RemoteAction.navigation(data);
}

export const RemoteActionDtoMapper = defineMapper(RemoteAction, remoteActionOf);

/** The flat copy of the record that other generated entities hold. */
export const GeneratedRemoteActionDtoMapper = defineMapper(
  FlatRemoteAction,
  ({ params, ...texts }: RemoteActionDto): FlatRemoteAction => {
    const action: Building<FlatRemoteAction> = texts;
    const map = mapOrAbsent(params, 'params');
    if (map !== undefined) action.params = map;
    return action;
  },
);
