/**
 * A server-described action as the wire carries it, kept unread until it is run: every key may be
 * absent, and "params" is any JSON value until the action is mapped (an object, or the mapping fails).
 */
export interface RemoteActionDto {
  readonly type?: string;
  readonly method?: string;
  readonly endpoint?: string;
  readonly mobileRoute?: string;
  readonly navigationGroup?: string;
  readonly removeUntilRouteName?: string;
  readonly transition?: string;
  readonly params?: unknown;
}
