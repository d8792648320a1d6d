import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import { NavigationRoute } from '../../domain/common/navigation-route';
import { ServerNavigationDto } from './server-navigation-dto';
import { ServerNavigationExtension } from './server-navigation-extension';

/** A push whose "properties" are not a JSON object; the text is left out, since it may hold member data. */
export class PushPropertiesError extends TypeError {
  override readonly name = 'PushPropertiesError';
  constructor() {
    super('The push\u2019s "properties" are not a JSON object');
  }
}

/** The data map's own text under the key; none when absent (a key such as "constructor" is no field). */
export const pushField = (data: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

function propertiesOf(text: string | undefined): JsonMap {
  if (text === undefined) return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new PushPropertiesError();
  }
  if (!isJsonMap(decoded)) throw new PushPropertiesError();
  return decoded;
}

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

  /**
   * The push of a message's data map ("path_to_navigate", "parameter", "properties") and its
   * notification's title and body. Fails with `PushPropertiesError` when "properties" is there but is
   * no JSON object.
   */
  static fromMap(data: Readonly<Record<string, unknown>>, title = '', body = ''): PushNotification {
    const mobileRoute = pushField(data, 'path_to_navigate');
    return new PushNotification(
      title,
      body,
      ServerNavigationDto.create(mobileRoute === undefined ? {} : { mobileRoute }),
      pushField(data, 'parameter'),
      propertiesOf(pushField(data, 'properties')),
    );
  }

  /** A chat message: the chat shows it, never a local notification. */
  get isChannelMessage(): boolean {
    return ServerNavigationExtension.route(this.navigation) === NavigationRoute.channel;
  }
}
