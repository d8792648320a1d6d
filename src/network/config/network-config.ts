/**
 * What the network layer reads of the loaded configuration. The data layer loads the configuration and
 * points the source at it; until then every text is "notloaded" and the App Store identifier is -1.
 */
export interface NetworkConfig {
  readonly baseHost: string;
  readonly fileVaultHost: string;
  readonly webViewHost: string;
  readonly firebaseDynamicLinksHost: string;
  readonly firebaseDynamicLinksApn: string;
  readonly firebaseDynamicLinksIsi: number;
  readonly firebaseDynamicLinksIbi: string;
  readonly firebaseRefreshIdTokenHost: string;
  readonly deprecatedBaseHost: string;
  readonly deprecatedFileVaultHost: string;
  /** The operator's public web address, without a trailing "/". */
  readonly publicWebAddress: string;
}

const notLoaded = 'notloaded';

export const unloadedNetworkConfig: NetworkConfig = {
  baseHost: notLoaded,
  fileVaultHost: notLoaded,
  webViewHost: notLoaded,
  firebaseDynamicLinksHost: notLoaded,
  firebaseDynamicLinksApn: notLoaded,
  firebaseDynamicLinksIsi: -1,
  firebaseDynamicLinksIbi: notLoaded,
  firebaseRefreshIdTokenHost: notLoaded,
  deprecatedBaseHost: notLoaded,
  deprecatedFileVaultHost: notLoaded,
  publicWebAddress: notLoaded,
};

let source: () => NetworkConfig = () => unloadedNetworkConfig;
const resets: (() => void)[] = [];

/** Called once by the environment loader. */
export function setNetworkConfigSource(next: () => NetworkConfig): void {
  source = next;
}

/**
 * A value derived from the configuration at its first read and kept for the run: a read before the
 * configuration is loaded keeps the placeholders.
 */
export function configValue<T>(derive: (config: NetworkConfig) => T): () => T {
  let cell: { readonly value: T } | undefined;
  resets.push(() => (cell = undefined));
  return () => (cell ??= { value: derive(source()) }).value;
}

/** Forgets every derived value and the source, so a test can load another configuration. */
export function resetNetworkConfigForTesting(): void {
  source = () => unloadedNetworkConfig;
  for (const reset of resets) reset();
}
