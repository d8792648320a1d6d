import { navigationRoutes } from '../../domain/common/navigation-route';
import { RemoteAction, RemoteActionNavigation } from '../../domain/common/remote-action';
import { ServerNavigation } from '../../domain/common/server-navigation';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';
import { mapOf, mapOrAbsent, mappedAt } from './params-map';
import type { ServerNavigationDto } from './server-navigation-dto';

/**
 * The navigation action the router opens: the properties as params, the link's address over a "link"
 * property; an absent or unknown route gives `ignore`. `root` and the nested navigation are not carried.
 *
 * @throws SerializationError "Not a Map." when "properties" is not an object.
 */
export const ServerNavigationDtoMapper = defineMapper(
  RemoteActionNavigation,
  ({ link, mobileRoute, properties }: ServerNavigationDto): RemoteActionNavigation => {
    const params = mapOf(properties, 'properties');
    return RemoteAction.navigation({
      route: EnumParser.parse(navigationRoutes, mobileRoute, 'ignore'),
      params: link === undefined ? params : { ...params, link: link.href },
      transition: 'regular',
    });
  },
);

const serverNavigationOf = (dto: ServerNavigationDto): ServerNavigation => {
  const { link, mobileRoute, root, navigation } = dto;
  const properties = mapOrAbsent(dto.properties, 'properties');
  return {
    ...(link !== undefined && { link: mappedAt('link', () => ActionLinkDtoMapper.toEntity(link)) }),
    ...(mobileRoute !== undefined && { mobileRoute }),
    root,
    ...(navigation !== undefined && {
      navigation: mappedAt('navigation', () => serverNavigationOf(navigation)),
    }),
    ...(properties !== undefined && { properties }),
  };
};

/** The flat copy of the record that other generated entities hold. */
export const GeneratedServerNavigationDtoMapper = defineMapper(ServerNavigation, serverNavigationOf);
