import type { MgmState } from './mgm-state';

export interface MgmEventStart {
  readonly kind: 'mgmEventStart';
}

/** A state made from one of the use case's results, to emit. */
export interface MgmEventState {
  readonly kind: 'mgmEventState';
  readonly state: MgmState;
}

export type MgmEvent = MgmEventStart | MgmEventState;

export const MgmEventStart: MgmEventStart = Object.freeze({ kind: 'mgmEventStart' });

export const MgmEventState = (state: MgmState): MgmEventState => ({ kind: 'mgmEventState', state });
