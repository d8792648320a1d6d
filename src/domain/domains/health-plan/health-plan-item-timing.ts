import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { RemoteAction } from '../../common/remote-action';
import type { EntityToken } from '../../entities/entity-token';

const domainEntity = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'domain' });

/** The kinds of a task's deadline and start, in their order of lookup. */
export const healthPlanItemDateLimitTypes = ['timestamp', 'conditional', 'periodic', 'continuous'] as const;
export type HealthPlanItemDateLimitType = (typeof healthPlanItemDateLimitTypes)[number];

/** When a task starts or is due. */
export interface HealthPlanItemDateLimit {
  readonly type?: HealthPlanItemDateLimitType;
  readonly dateTime?: KeovaDateTime;
  readonly description?: string;
}
export const HealthPlanItemDateLimit = domainEntity<HealthPlanItemDateLimit, 'HealthPlanItemDateLimit'>(
  'HealthPlanItemDateLimit',
);

/** How often a task recurs, as a text to show. */
export interface HealthPlanItemFrequency {
  readonly description: string;
}
export const HealthPlanItemFrequency = domainEntity<HealthPlanItemFrequency, 'HealthPlanItemFrequency'>(
  'HealthPlanItemFrequency',
);

export interface HealthPlanItemGroup {
  readonly id: string;
  readonly name: string;
}
export const HealthPlanItemGroup = domainEntity<HealthPlanItemGroup, 'HealthPlanItemGroup'>(
  'HealthPlanItemGroup',
);

/** One step of preparing for an exam. */
export interface HealthPlanItemPreparation {
  readonly title: string;
  readonly description: string;
}

const textAt = (json: Readonly<Record<string, unknown>>, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a preparation step is not a text`);
  return value;
};

export const HealthPlanItemPreparation = {
  ...domainEntity<HealthPlanItemPreparation, 'HealthPlanItemPreparation'>('HealthPlanItemPreparation'),
  /** The step's own JSON form, which the test-preparation route carries. */
  toJson: ({ title, description }: HealthPlanItemPreparation): { title: string; description: string } => ({
    title,
    description,
  }),
  /** @throws TypeError when "title" or "description" is missing or not a text. */
  fromJson(json: unknown): HealthPlanItemPreparation {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('A preparation step is not an object');
    const map = json as Readonly<Record<string, unknown>>;
    return { title: textAt(map, 'title'), description: textAt(map, 'description') };
  },
};

/** How the member prepares for a task: a warning and the steps, in order. */
export interface HealthPlanItemPreparations {
  readonly warning?: string;
  readonly preparations: readonly HealthPlanItemPreparation[];
}
export const HealthPlanItemPreparations = domainEntity<
  HealthPlanItemPreparations,
  'HealthPlanItemPreparations'
>('HealthPlanItemPreparations');

/** When a scheduled task takes place. */
export interface HealthPlanScheduleInfo {
  readonly scheduledAt: KeovaDateTime;
  readonly details?: string;
}
export const HealthPlanScheduleInfo = domainEntity<HealthPlanScheduleInfo, 'HealthPlanScheduleInfo'>(
  'HealthPlanScheduleInfo',
);

/** When the next occurrence of a recurring task takes place. */
export interface HealthPlanRecurrentScheduleInfo {
  readonly scheduledAt?: KeovaDateTime;
  readonly details?: string;
}
export const HealthPlanRecurrentScheduleInfo = domainEntity<
  HealthPlanRecurrentScheduleInfo,
  'HealthPlanRecurrentScheduleInfo'
>('HealthPlanRecurrentScheduleInfo');

/** The staff member shown with a task. */
export interface HealthPlanItemStaffInfo {
  readonly name: string;
  readonly profileImageUrl?: string;
  readonly role?: string;
}
export const HealthPlanItemStaffInfo = domainEntity<HealthPlanItemStaffInfo, 'HealthPlanItemStaffInfo'>(
  'HealthPlanItemStaffInfo',
);

/** An alert shown with a task. */
export interface HealthPlanItemTaskAlert {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The address of a remote picture. */
  readonly illustration?: string;
  readonly navigation?: RemoteAction;
}
export const HealthPlanItemTaskAlert = {
  ...domainEntity<HealthPlanItemTaskAlert, 'HealthPlanItemTaskAlert'>('HealthPlanItemTaskAlert'),
  hasIllustration: ({ illustration }: HealthPlanItemTaskAlert): boolean =>
    illustration !== undefined && illustration !== '',
};
