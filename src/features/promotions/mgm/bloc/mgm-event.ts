/**
 * Declares the invitation bloc's single event, with one shared instance to add.
 */
export interface MgmEventStart {
  readonly kind: 'mgmEventStart';
}

export type MgmEvent = MgmEventStart;

export const MgmEvent = {
  start: { kind: 'mgmEventStart' } as MgmEventStart,
};
