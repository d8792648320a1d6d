import { afterEach, beforeEach } from 'vitest';
import {
  HttpClient,
  InlineJsonDecoder,
  RequestProvider,
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
  type Interceptor,
} from '../network';

/**
 * A request provider as the app builds one, over a real HTTP client (Node's adapter, which reaches the
 * local test server) and the inline decoder. `chain` gives the interceptors in installation order; by
 * default one that passes everything, since the client waits until its chain has one.
 */
export function localRequestProvider(chain: (client: HttpClient) => readonly Interceptor[] = () => [{}]): {
  readonly client: HttpClient;
  readonly provider: RequestProvider;
} {
  const client = new HttpClient({ adapter: 'http' });
  client.interceptors.push(...chain(client));
  return { client, provider: new RequestProvider(client, new InlineJsonDecoder()) };
}

/** Points the member API at the local test server (127.0.0.1) during every test of the file. */
export function installLocalMemberApi(): void {
  beforeEach(() => setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: '127.0.0.1' })));
  afterEach(() => resetNetworkConfigForTesting());
}
