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
import { entityFromFields, mapsThrough } from '../dunmere/entity-from-fields';
import { defineMapper } from '../mappers/mapper';
import { mapOf, mapOrAbsent, mappingFailure, type Building } from './params-map';
import { RemoteActionDto } from './remote-action-dto';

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
  return remoteActionFrom(
    dto.type,
    dto.method,
    dto.endpoint,
    dto.mobileRoute,
    dto.navigationGroup,
    dto.removeUntilRouteName,
    dto.transition,
    dto.params,
  );
}

function remoteActionFrom(
  type: string | undefined,
  method: string | undefined,
  endpoint: string | undefined,
  mobileRoute: string | undefined,
  navigationGroup: string | undefined,
  removeUntilRouteName: string | undefined,
  transition: string | undefined,
  params: unknown,
): RemoteAction {
  if (method !== undefined) {
    return RemoteAction.asyncRequest({
      method: parseRemoteActionAsyncRequestMethod(method, 'put'),
      endpoint: endpoint ?? '',
      params: mapOf(params, 'params'),
    });
  }
  if (mobileRoute === undefined) {
    switch (parseRemoteActionType(type)) {
      case 'logout':
        return RemoteAction.logout({ params: mapOf(params, 'params') });
      case 'close':
        return RemoteAction.close({ params: mapOf(params, 'params') });
      case 'validate':
        return RemoteAction.validate({ params: mapOf(params, 'params') });
      default:
        throw mappingFailure('invalid RemoteActionDto');
    }
  }
  const data: Building<RemoteActionNavigationData> = {
    route: parseNavigationRoute(mobileRoute, 'ignore'),
    params: mapOf(params, 'params'),
    transition: parseRemoteActionNavigationTransition(transition, 'regular'),
  };
  if (navigationGroup !== undefined) data.navigationGroup = navigationGroup;
  if (removeUntilRouteName !== undefined) data.removeUntilRouteName = removeUntilRouteName;
  return RemoteAction.navigation(data);
}

/**
 * The action built from its record's fields, for the written-out readers of answers; the screens'
 * readers hand the record to their own mappers, which name its failures at its place.
 */
export const remoteActionOfFields = entityFromFields(RemoteActionDto, remoteActionFrom);
mapsThrough(remoteActionOfFields, remoteActionOf);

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
