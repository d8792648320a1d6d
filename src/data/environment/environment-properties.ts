import type { BuildSettings, EnvironmentName, RunTimeSecrets } from './build-settings';
import type { EnvironmentProperties } from './config';
import settings from './environment-settings.json';

export type { EnvironmentProperties };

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

/** The ombudsman's public page, which the contact screen shows and opens. */
export const ombudsmanAddress: string = settings.ombudsmanAddress;

/**
 * What the feature flags give while the configuration has no value of their own: the support number
 * as shown to members, the link that opens a chat with it, the policy pages, the company terms and the
 * operator's registration number at the regulator.
 */
export const appFeatureDefaults: {
  readonly supportPhoneNumber: string;
  readonly supportMessagingLink: string;
  readonly privacyPolicyAddress: string;
  readonly termsOfUseAddress: string;
  readonly b2bDataProcessTermAddress: string;
  readonly operatorAnsNumber: string;
} = settings.featureDefaults;
