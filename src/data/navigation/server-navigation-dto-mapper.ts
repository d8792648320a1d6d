import { navigationRoutes } from '../../domain/common/navigation-route';
import { RemoteAction, RemoteActionNavigation } from '../../domain/common/remote-action';
import { ServerNavigation } from '../../domain/common/server-navigation';
import { EnumParser } from '../../serialization';
import { entityFromFields, mapsThrough } from '../dunmere/entity-from-fields';
import { defineMapper } from '../mappers/mapper';
import type { ActionLinkDto } from '../shared/action-link-dto';
import { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';
import { mapOf, mapOrAbsent, mappedAt, type Building } from './params-map';
import { ServerNavigationDto } from './server-navigation-dto';

const parseNavigationRoute = EnumParser.of(navigationRoutes);

/**
 * The navigation action the router opens: the properties as params, the link's address over a "link"
 * property; an absent or unknown route gives `ignore`. `root` and the nested navigation are not carried.
 *
 * @throws SerializationError "Not a Map." when "properties" is not an object.
 */
export const ServerNavigationDtoMapper = defineMapper(
  RemoteActionNavigation,
  // Any navigation of the wire's shape, such as one a record of the domain carries unread.
  ({
    link,
    mobileRoute,
    properties,
  }: Pick<ServerNavigationDto, 'link' | 'mobileRoute'> & {
    readonly properties?: unknown;
  }): RemoteActionNavigation => navigationActionOf(link, mobileRoute, properties),
);

function navigationActionOf(
  link: ActionLinkDto | undefined,
  mobileRoute: string | undefined,
  properties: unknown,
): RemoteActionNavigation {
  let params = mapOf(properties, 'properties');
  if (link !== undefined) {
    // Adding a key after a spread takes the engine's slow path; placing it first does not.
    const copy: Record<string, unknown> = { link: link.href, ...params };
    copy['link'] = link.href;
    params = Object.freeze(copy);
  }
  return RemoteAction.navigation({
    route: parseNavigationRoute(mobileRoute, 'ignore'),
    params,
    transition: 'regular',
  });
}

/**
 * The navigation action built from its record's fields, for the written-out readers of answers: as
 * `ServerNavigationDtoMapper` gives it; the nested navigation, not carried, is only read as its record.
 */
export const serverNavigationOfFields = entityFromFields(
  ServerNavigationDto,
  (
    link: ActionLinkDto | undefined,
    mobileRoute: string | undefined,
    _root: boolean,
    _navigation: ServerNavigationDto | undefined,
    properties: unknown,
  ): RemoteActionNavigation => navigationActionOf(link, mobileRoute, properties),
  ['navigation'],
);
mapsThrough(serverNavigationOfFields, ServerNavigationDtoMapper.toEntity);

const serverNavigationOf = (dto: ServerNavigationDto): ServerNavigation => {
  const { link, mobileRoute, navigation } = dto;
  const properties = mapOrAbsent(dto.properties, 'properties');
  const entity: Building<ServerNavigation> = {};
  if (link !== undefined) entity.link = mappedAt('link', () => ActionLinkDtoMapper.toEntity(link));
  if (mobileRoute !== undefined) entity.mobileRoute = mobileRoute;
  entity.root = dto.root;
  if (navigation !== undefined)
    entity.navigation = mappedAt('navigation', () => serverNavigationOf(navigation));
  if (properties !== undefined) entity.properties = properties;
  return entity;
};

/** The flat copy of the record that other generated entities hold. */
export const GeneratedServerNavigationDtoMapper = defineMapper(ServerNavigation, serverNavigationOf);
