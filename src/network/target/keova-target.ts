import { configValue } from '../config/network-config';
import type { HttpMethod } from './http-method';
import type { Target } from './target';

export const defaultTimeoutMs = 20000;
export const jsonContentType = 'application/json';

const baseHost = configValue((c) => c.baseHost);
const baseUrl = configValue((c) => `https://${c.baseHost}`);
const refreshIdTokenHost = configValue((c) => c.firebaseRefreshIdTokenHost);
const refreshIdTokenBaseUrl = configValue((c) => `https://${c.firebaseRefreshIdTokenHost}`);
const dynamicLinksHost = configValue((c) => c.firebaseDynamicLinksHost);
const dynamicLinksApn = configValue((c) => c.firebaseDynamicLinksApn);
const dynamicLinksIsi = configValue((c) => c.firebaseDynamicLinksIsi);
const dynamicLinksIbi = configValue((c) => c.firebaseDynamicLinksIbi);
const publicWebAddress = configValue((c) => c.publicWebAddress);

/** The fields a target is made of; everything but path and method has the app's default. */
export interface TargetFields {
  readonly path: string;
  readonly method: HttpMethod;
  readonly baseUrl?: string;
  readonly contentType?: string;
  readonly parameters?: unknown;
  readonly queryParameters?: Readonly<Record<string, unknown>> | undefined;
  readonly headers?: Readonly<Record<string, string>>;
  readonly receiveTimeout?: number;
  readonly sendTimeout?: number;
}

/**
 * The app's targets: defaults (member-API base URL, JSON, no headers, 20000 ms each way) and the fixed
 * URLs derived from the configuration. Each static is read from the configuration at its first use and
 * kept for the run, so none may be read before the configuration is loaded.
 */
export const KeovaTarget = {
  create(fields: TargetFields): Target {
    const target: Target = {
      baseUrl: fields.baseUrl ?? baseUrl(),
      path: fields.path,
      fullPath: baseUrl() + fields.path,
      method: fields.method,
      contentType: fields.contentType ?? jsonContentType,
      headers: fields.headers ?? {},
      receiveTimeout: fields.receiveTimeout ?? defaultTimeoutMs,
      sendTimeout: fields.sendTimeout ?? defaultTimeoutMs,
    };
    return {
      ...target,
      ...(fields.parameters === undefined ? {} : { parameters: fields.parameters }),
      ...(fields.queryParameters === undefined ? {} : { queryParameters: fields.queryParameters }),
    };
  },

  get kBaseHost(): string {
    return baseHost();
  },
  get kBaseUrl(): string {
    return baseUrl();
  },
  get kFirebaseRefreshIdTokenHost(): string {
    return refreshIdTokenHost();
  },
  get kFirebaseRefreshIdTokenBaseUrl(): string {
    return refreshIdTokenBaseUrl();
  },

  /** The dynamic link of an app route (snake_case name). Nothing is escaped. */
  kFirebaseDynamicLinksBaseUrl(route: string): string {
    return [
      'https://',
      dynamicLinksHost(),
      '/?link=',
      `${publicWebAddress()}/`,
      route,
      '&apn=',
      dynamicLinksApn(),
      '&isi=',
      `${dynamicLinksIsi()}`,
      '&ibi=',
      dynamicLinksIbi(),
    ].join('');
  },
};
