// Build settings of the environments, given by `.env.<mode>` files or the build's process environment.
interface ImportMetaEnv {
  readonly VITE_KEOVA_ENVIRONMENT?: string;
  readonly VITE_DATADOG_TOKEN_PROD?: string;
  readonly VITE_DATADOG_TOKEN_STAGING?: string;
  readonly VITE_DATADOG_TOKEN_DEV1?: string;
  readonly VITE_DATADOG_TOKEN_DEV2?: string;
  readonly VITE_CLEARSALE_SECRET_PROD?: string;
  readonly VITE_CLEARSALE_SECRET_STAGING?: string;
  readonly VITE_CLEARSALE_SECRET_DEV1?: string;
  readonly VITE_CLEARSALE_SECRET_DEV2?: string;
  /** Stamped by the build from package.json. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /** "true" runs the app against the local backend; development and browser-test builds only. */
  readonly VITE_LOCAL_BACKEND?: string;
}
