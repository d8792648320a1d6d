import { isJsonMap } from '../../domain/common/json-map';
import { navigationRoutes, type NavigationRoute } from '../../domain/common/navigation-route';
import { EnumParser, JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import { ActionLinkDto } from '../shared/action-link-dto';
import { ServerNavigationDto } from './server-navigation-dto';

export const ServerNavigationExtension = {
  /** The route named, read leniently; nothing for an absent or unknown name. */
  route: (navigation: ServerNavigationDto): NavigationRoute | undefined =>
    EnumParser.parse(navigationRoutes, navigation.mobileRoute),

  fromNavigationRoute: (route: NavigationRoute): ServerNavigationDto =>
    ServerNavigationDto.create({ mobileRoute: EnumParser.encode(route) }),

  /** A navigation that opens the address outside the app. */
  externalApp: (url: string): ServerNavigationDto =>
    ServerNavigationDto.create({ link: ActionLinkDto.create({ href: url }), mobileRoute: 'externalApp' }),

  /** The properties read as a DTO (absent ones as an empty object); nothing when they do not fit it. */
  extractProperties<T>(navigation: ServerNavigationDto, codec: DtoCodec<T>): T | undefined {
    const { properties } = navigation;
    if (properties !== undefined && !isJsonMap(properties)) return undefined;
    try {
      return JsonSerializer.deserialize(codec, properties ?? {});
    } catch (e) {
      if (e instanceof SerializationError) return undefined;
      throw e;
    }
  },
};
