export type EnvironmentName = 'prod' | 'staging' | 'dev1' | 'dev2';

/** The two values of an environment that are not kept in the settings file. */
export interface RunTimeSecrets {
  readonly datadogToken: string;
  readonly clearSaleSecret: string;
}

/** What the build fixes: the environment it was made for, and each environment's secrets. */
export interface BuildSettings {
  readonly environmentName: string;
  secrets(environment: EnvironmentName): RunTimeSecrets;
}

const text = (value: string | undefined): string => value ?? '';

// Each variable is spelled out: the bundler replaces only literal `import.meta.env.NAME` reads.
function secretsOf(environment: EnvironmentName): RunTimeSecrets {
  switch (environment) {
    case 'prod':
      return {
        datadogToken: text(import.meta.env.VITE_DATADOG_TOKEN_PROD),
        clearSaleSecret: text(import.meta.env.VITE_CLEARSALE_SECRET_PROD),
      };
    case 'staging':
      return {
        datadogToken: text(import.meta.env.VITE_DATADOG_TOKEN_STAGING),
        clearSaleSecret: text(import.meta.env.VITE_CLEARSALE_SECRET_STAGING),
      };
    case 'dev1':
      return {
        datadogToken: text(import.meta.env.VITE_DATADOG_TOKEN_DEV1),
        clearSaleSecret: text(import.meta.env.VITE_CLEARSALE_SECRET_DEV1),
      };
    case 'dev2':
      return {
        datadogToken: text(import.meta.env.VITE_DATADOG_TOKEN_DEV2),
        clearSaleSecret: text(import.meta.env.VITE_CLEARSALE_SECRET_DEV2),
      };
  }
}

/** The settings of this build: `VITE_KEOVA_ENVIRONMENT`, or the Vite mode when it is not set. */
export const buildSettings: BuildSettings = {
  environmentName: import.meta.env.VITE_KEOVA_ENVIRONMENT ?? import.meta.env.MODE,
  secrets: secretsOf,
};
