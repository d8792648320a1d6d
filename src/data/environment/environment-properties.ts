import type { BuildSettings, EnvironmentName, RunTimeSecrets } from './build-settings';
import settings from './environment-settings.json';

/** The properties of one environment; read-only. */
export interface EnvironmentProperties {
  readonly environmentName: EnvironmentName;
  readonly baseHost: string;
  readonly fileVaultHost: string;
  readonly webViewHost: string;
  readonly firebaseDynamicLinksHost: string;
  readonly firebaseDynamicLinksApn: string;
  readonly firebaseDynamicLinksIsi: number;
  readonly firebaseDynamicLinksIbi: string;
  readonly firebaseRefreshIdTokenHost: string;
  /** Computed at its first read. */
  readonly datadogToken: string;
  readonly datadogRumId: string;
  readonly datadogEnv: string;
  readonly clearSaleClientId: string;
  /** Computed at its first read. */
  readonly clearSaleSecret: string;
  readonly deprecatedBaseHost: string;
  readonly deprecatedFileVaultHost: string;
}

function properties(name: EnvironmentName, build: BuildSettings): EnvironmentProperties {
  let secrets: RunTimeSecrets | undefined;
  const secret = (): RunTimeSecrets => (secrets ??= build.secrets(name));
  return {
    environmentName: name,
    ...settings.shared,
    ...settings.environments[name],
    get datadogToken() {
      return secret().datadogToken;
    },
    get clearSaleSecret() {
      return secret().clearSaleSecret;
    },
  };
}

export const ProductionEnvironmentProperties = (build: BuildSettings): EnvironmentProperties =>
  properties('prod', build);
export const StagingEnvironmentProperties = (build: BuildSettings): EnvironmentProperties =>
  properties('staging', build);
export const Dev1EnvironmentProperties = (build: BuildSettings): EnvironmentProperties =>
  properties('dev1', build);
export const Dev2EnvironmentProperties = (build: BuildSettings): EnvironmentProperties =>
  properties('dev2', build);

/** The operator's public web address, used in dynamic links. */
export const publicWebAddress: string = settings.publicWebAddress;
