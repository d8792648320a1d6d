/** Reads the page, again after a failure. */
export interface HealthTeamDetailsEventStart {
  readonly kind: 'healthTeamDetailsEventStart';
}

export type HealthTeamDetailsEvent = HealthTeamDetailsEventStart;

export const HealthTeamDetailsEvent = {
  start: { kind: 'healthTeamDetailsEventStart' } as HealthTeamDetailsEvent,
};
