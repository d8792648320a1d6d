/*
 * Completes the registrations with what needs a live object: it looks up the HTTP client, appends
 * its interceptors, and registers the remote routers for later. The client is changed in place, so
 * the interceptors reach its other users only through that same instance. The header sources hold
 * repositories found at set-up but ask them for values when called.
 */
import {
  HttpClientKey,
  LocaleRepositoryKey,
  LoginRepositoryKey,
  PackageInfoRepositoryKey,
  RequestInterceptorRepositoryKey,
  StorageRepositoryKey,
} from '../../data/containers/keys';
import {
  AuthInterceptor,
  DefaultHeadersInterceptor,
  FollowHeadersInterceptor,
  userAgentText,
  type DefaultHeadersSources,
} from '../../data/interceptors';
import { Session } from '../../data/session/session';
import type { Lookup, Token } from '../../foundation/token';
import { NonModuleRemouteRouterKey, RemoteRouterModuleKey } from '../remote-router/keys';
import { NonModuleRemouteRouter } from '../remote-router/non-module-remote-router';
import { RemoteRouterModule } from '../remote-router/remote-router-module';
import type { AppIntegration } from './app-integration';

export type RegisterLazySingleton = <T>(t: Token<T>, build: () => T, name?: string) => void;

/** Where the default headers come from: the locale, the stored session and the app package. */
export function defaultHeadersSources(lookup: Lookup): DefaultHeadersSources {
  // The repositories are looked up here, once, so they must be registered before this is called.
  const locale = lookup(LocaleRepositoryKey);
  const storage = lookup(StorageRepositoryKey);
  const packageInfo = lookup(PackageInfoRepositoryKey);
  return {
    // A function, not a value, so a locale changed after start-up shows in later headers.
    locale: () => locale.current(),
    // Reads storage at each call, so the id follows the session stored at that time.
    sessionId: async () => (await storage.get(Session)).id,
    userAgent: async () => {
      const info = await packageInfo.getPackageInfo();
      // A browser has no device name or SDK level; the Android wrap gives its own.
      return userAgentText({
        versionName: info.version,
        buildNumber: info.buildNumber,
        device: 'web',
        sdkInt: 0,
      });
    },
  };
}

/** The shared HTTP client's interceptors, in the order requests pass them. */
export class DIEagerIntegration implements AppIntegration {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerLazySingleton: RegisterLazySingleton,
  ) {}

  setUp(): Promise<void> {
    this.setUpHttpClient();
    this.setUpRemoteRouter();
    return Promise.resolve();
  }

  setUpHttpClient(): void {
    const lookup = this.lookup;
    const client = lookup(HttpClientKey);
    // Appends after any interceptors the client already has, so a second setUp would add these
    // four again. The last one is given the very client it is added to.
    client.interceptors.push(
      lookup(RequestInterceptorRepositoryKey),
      new AuthInterceptor(lookup(LoginRepositoryKey)),
      new DefaultHeadersInterceptor(defaultHeadersSources(lookup)),
      new FollowHeadersInterceptor(client),
    );
  }

  setUpRemoteRouter(): void {
    // The builder looks up nothing until it is run, so this does not need the router's
    // dependencies at this point.
    this.registerLazySingleton(RemoteRouterModuleKey, () => RemoteRouterModule(this.lookup));
    this.registerLazySingleton(NonModuleRemouteRouterKey, () => new NonModuleRemouteRouter(this.lookup));
  }
}
