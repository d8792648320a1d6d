/** The kinds of care a group of scheduling options is for. */
export const AppointmentScheduleGroupTypeEnum = {
  values: [
    'healthDeclaration',
    'immersion',
    'nutritionist',
    'test',
    'healthcareTeam',
    'physiotherapist',
    'physicalEducator',
    'community',
    'followUp',
    'connection',
    'other',
  ],
} as const;
export type AppointmentScheduleGroupTypeEnum = (typeof AppointmentScheduleGroupTypeEnum.values)[number];
