import type { HealthPlanItemV0Section } from '../../../../domain/domains/health-plan/v0/health-plan-item-v0';

const bySection: Readonly<Record<HealthPlanItemV0Section, string>> = {
  physicalActivity: 'sport',
  sleep: 'sleep',
  mood: 'mental',
  eating: 'food',
  testRequests: 'exames_laboratoriais',
  prescriptions: 'pill',
  referrals: 'bandaid',
  schedulings: 'calendar',
  other: 'bandaid',
};

/** The illustration beside a proposed task, by its section; a task without one shows "bandaid". */
export const taskIllustration = (section: HealthPlanItemV0Section | undefined): string =>
  section === undefined ? 'bandaid' : bySection[section];
