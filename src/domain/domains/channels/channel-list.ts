/*
 * Copies the given channels before freezing, so the caller's own array stays mutable.
 */
import type { Channel } from './channel';

export interface ChannelList {
  readonly channels: readonly Channel[];
}

export const ChannelListMapper = {
  call: (channels: readonly Channel[]): ChannelList => ({ channels: Object.freeze([...channels]) }),
};
