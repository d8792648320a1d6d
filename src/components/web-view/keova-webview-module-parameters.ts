import type { KeovaAppBarData } from '../scaffold/keova-app-bar-data';

export const keovaWebviewModuleName = 'keova_web_view';

export interface KeovaWebviewModuleParameters {
  readonly kind: 'keovaWebviewModuleParameters';
  /** The address of the page to open. */
  readonly url: string;
  /** Called with the address of every navigation request, before the policy decides on it. */
  readonly onUrlChanged: (url: string) => void;
  /** Absent: a bar with an empty title. */
  readonly appBarData: KeovaAppBarData | undefined;
  /** Percent-encode `url` as a whole URI before loading it. */
  readonly encodeUrl: boolean;
  /** Clear the web view's cache before the first load. */
  readonly clearCache: boolean;
  /** The page wants the member's access token; it gets it only on the app's own hosts. */
  readonly hasToken: boolean;
  /** Tracking name of the provider. */
  readonly name: string;
  /** Tracking identifier of the provider and of the screen. */
  readonly identifier: string;
}

export interface KeovaWebviewModuleParametersFields {
  readonly url: string;
  readonly onUrlChanged: (url: string) => void;
  readonly appBarData?: KeovaAppBarData | undefined;
  readonly encodeUrl?: boolean;
  readonly clearCache?: boolean;
  readonly hasToken?: boolean;
  readonly name?: string;
  readonly identifier?: string;
}

export const KeovaWebviewModuleParameters = ({
  url,
  onUrlChanged,
  appBarData,
  encodeUrl = false,
  clearCache = false,
  hasToken = false,
  name = keovaWebviewModuleName,
  identifier = '',
}: KeovaWebviewModuleParametersFields): KeovaWebviewModuleParameters => ({
  kind: 'keovaWebviewModuleParameters',
  url,
  onUrlChanged,
  appBarData,
  encodeUrl,
  clearCache,
  hasToken,
  name,
  identifier,
});

export const isKeovaWebviewModuleParameters = (value: unknown): value is KeovaWebviewModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaWebviewModuleParameters';
