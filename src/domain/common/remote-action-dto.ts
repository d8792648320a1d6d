import type { RemoteAction } from '../entities/remote-action';

/**
 * A server-described action as the wire carries it, kept unread until it is run: the action's keys,
 * with "params" any JSON value until the action is mapped (an object, or the mapping fails).
 */
export type RemoteActionDto = Omit<RemoteAction, 'params'> & { readonly params?: unknown };
