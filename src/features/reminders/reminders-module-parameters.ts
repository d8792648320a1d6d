import type { KeovaPadding } from '../../components/container/keova-steps';
import { RemindersType } from '../../domain/domains/reminders/reminders-type';

/** The place whose reminders are shown, and the space above and below the cards. */
export interface RemindersModuleParameters {
  readonly kind: 'remindersModuleParameters';
  readonly type: RemindersType;
  readonly padding: KeovaPadding;
}

export const RemindersModuleParameters = {
  is: (value: unknown): value is RemindersModuleParameters => {
    if (typeof value !== 'object' || value === null) return false;
    const { kind, type } = value as { kind?: unknown; type?: unknown };
    return kind === 'remindersModuleParameters' && RemindersType.values.some((t) => t === type);
  },
};
