/*
 * Registers the plain request provider and the hydrated one that wraps it, both made anew at each
 * lookup.
 */
import { RequestProvider, StatusCodeRequestValidator, type JsonDecoder } from '../../network';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { appJsonDecoder } from './app-json-decoder';
import { HttpClientKey, HydratedRequestProviderKey, RequestProviderKey, StorageRepositoryKey } from './keys';
import type { ContainerRegistry } from './registry';

/**
 * One validator serves every provider, so it must hold no state of a single request.
 */
const statusCodeValidator = new StatusCodeRequestValidator();

/** Every repository gets its own request provider; all of them send through the one HTTP client. */
export class KeovaNetworkContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly decoder: () => JsonDecoder = appJsonDecoder,
  ) {}

  register(): void {
    const r = this.locator;
    r.registerFactory(
      RequestProviderKey,
      () => new RequestProvider(r.get(HttpClientKey), this.decoder(), statusCodeValidator),
    );
    // Takes a fresh request provider but the shared storage repository, so hydrated providers all
    // work on the same storage.
    r.registerFactory(
      HydratedRequestProviderKey,
      () => new HydratedRequestProvider(r.get(RequestProviderKey), r.get(StorageRepositoryKey)),
    );
  }
}
