import type { JsonMap } from '../../domain/common/json-map';
import { NavigationRoute } from '../../domain/common/navigation-route';
import type { ServerNavigationDto } from './server-navigation-dto';
import { ServerNavigationExtension } from './server-navigation-extension';

/** A push message as the app acts on it. */
export class PushNotification {
  constructor(
    /** "" when the message has no notification part. */
    readonly title: string,
    readonly body: string,
    /** Only its `mobileRoute` is set: the message's "path_to_navigate". */
    readonly navigation: ServerNavigationDto,
    /** The route's main parameter, e.g. a channel id. */
    readonly parameter: string | undefined,
    readonly properties: JsonMap,
  ) {}

  /** A chat message: the chat shows it, never a local notification. */
  get isChannelMessage(): boolean {
    return ServerNavigationExtension.route(this.navigation) === NavigationRoute.channel;
  }
}
