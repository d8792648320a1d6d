import { unloadedNetworkConfig, type NetworkConfig } from '../../network/config/network-config';
import type { EnvironmentName } from './build-settings';

/** The web app's Firebase project settings. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

/** The loaded configuration; `buildFlavor` is the environment name the build was made for. */
export interface Config extends Omit<NetworkConfig, 'publicWebAddress'> {
  readonly datadogToken: string;
  readonly datadogRumId: string;
  readonly datadogEnv: string;
  readonly clearSaleClientId: string;
  readonly clearSaleSecret: string;
  readonly buildFlavor: string;
  /** The CRM SDK's key of the app: a public identifier, not a secret. */
  readonly brazeApiKey: string;
  readonly brazeBaseUrl: string;
  /** Requests to this domain and its subdomains carry the error tracker's trace headers. */
  readonly datadogFirstPartyHost: string;
  readonly segmentWriteKey: string;
  readonly firebaseOptions: FirebaseWebOptions;
  /** The public key that web push subscriptions are made with. */
  readonly firebaseMessagingVapidKey: string;
  /** The host of the meetings' signalling (its subdomains too); no other meeting is joined. */
  readonly meetingHost: string;
}

/**
 * The properties of one environment; read-only. `datadogToken` and `clearSaleSecret` are computed at
 * their first read.
 */
export interface EnvironmentProperties extends Omit<Config, 'buildFlavor'> {
  readonly environmentName: EnvironmentName;
}

const { publicWebAddress: _publicWebAddress, ...unloadedHosts } = unloadedNetworkConfig;
const notLoaded = unloadedNetworkConfig.baseHost;

/** `Environment.config` until the configuration is loaded: the network layer's placeholders and more. */
export const unloadedConfig: Config = {
  ...unloadedHosts,
  datadogToken: notLoaded,
  datadogRumId: notLoaded,
  datadogEnv: notLoaded,
  clearSaleClientId: notLoaded,
  clearSaleSecret: notLoaded,
  buildFlavor: notLoaded,
  brazeApiKey: notLoaded,
  brazeBaseUrl: notLoaded,
  datadogFirstPartyHost: notLoaded,
  segmentWriteKey: notLoaded,
  firebaseOptions: {
    apiKey: notLoaded,
    authDomain: notLoaded,
    projectId: notLoaded,
    storageBucket: notLoaded,
    messagingSenderId: notLoaded,
    appId: notLoaded,
  },
  firebaseMessagingVapidKey: notLoaded,
  meetingHost: notLoaded,
};

export const configFrom = (p: EnvironmentProperties, buildFlavor: string): Config => ({
  baseHost: p.baseHost,
  fileVaultHost: p.fileVaultHost,
  webViewHost: p.webViewHost,
  firebaseDynamicLinksHost: p.firebaseDynamicLinksHost,
  firebaseDynamicLinksApn: p.firebaseDynamicLinksApn,
  firebaseDynamicLinksIsi: p.firebaseDynamicLinksIsi,
  firebaseDynamicLinksIbi: p.firebaseDynamicLinksIbi,
  firebaseRefreshIdTokenHost: p.firebaseRefreshIdTokenHost,
  datadogToken: p.datadogToken,
  datadogRumId: p.datadogRumId,
  datadogEnv: p.datadogEnv,
  clearSaleClientId: p.clearSaleClientId,
  clearSaleSecret: p.clearSaleSecret,
  buildFlavor,
  deprecatedBaseHost: p.deprecatedBaseHost,
  deprecatedFileVaultHost: p.deprecatedFileVaultHost,
  brazeApiKey: p.brazeApiKey,
  brazeBaseUrl: p.brazeBaseUrl,
  datadogFirstPartyHost: p.datadogFirstPartyHost,
  segmentWriteKey: p.segmentWriteKey,
  firebaseOptions: p.firebaseOptions,
  firebaseMessagingVapidKey: p.firebaseMessagingVapidKey,
  meetingHost: p.meetingHost,
});
