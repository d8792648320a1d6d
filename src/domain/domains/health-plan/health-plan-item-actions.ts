import type { RemoteAction } from '../../common/remote-action';
import type { EntityToken } from '../../entities/entity-token';

const domainEntity = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'domain' });

/** The texts of the sheet that confirms finishing or deleting a task. */
export interface HealthPlanItemAction {
  readonly actionLabel: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly description?: string;
  readonly confirmLabel?: string;
  readonly cancelLabel?: string;
}
export const HealthPlanItemAction = domainEntity<HealthPlanItemAction, 'HealthPlanItemAction'>(
  'HealthPlanItemAction',
);

/** The sheet shown before the task's main action is taken. */
export interface HealthPlanItemMainActionConfirmationModal {
  readonly title: string;
  readonly description?: string;
  readonly imageUrl: string;
  readonly confirmButtonLabel?: string;
  readonly cancelButtonLabel?: string;
}
export const HealthPlanItemMainActionConfirmationModal = domainEntity<
  HealthPlanItemMainActionConfirmationModal,
  'HealthPlanItemMainActionConfirmationModal'
>('HealthPlanItemMainActionConfirmationModal');

/** The task's main button. */
export interface HealthPlanItemMainAction {
  readonly label: string;
  readonly navigation: RemoteAction;
  readonly confirmationModal?: HealthPlanItemMainActionConfirmationModal;
}
export const HealthPlanItemMainAction = domainEntity<HealthPlanItemMainAction, 'HealthPlanItemMainAction'>(
  'HealthPlanItemMainAction',
);

/** A document attached to a task. */
export interface HealthPlanItemAttachment {
  readonly name: string;
  readonly link: string;
  readonly description?: string;
  /** The name of an icon of the app's icon set. */
  readonly icon?: string;
}
export const HealthPlanItemAttachment = domainEntity<HealthPlanItemAttachment, 'HealthPlanItemAttachment'>(
  'HealthPlanItemAttachment',
);

/** A labelled link with an icon. */
export interface HealthPlanItemLink {
  readonly label: string;
  readonly icon: string;
  readonly navigation: RemoteAction;
}
export const HealthPlanItemLink = domainEntity<HealthPlanItemLink, 'HealthPlanItemLink'>(
  'HealthPlanItemLink',
);

/** The small tag of a navigation entry. */
export interface HealthPlanItemNavigationTag {
  readonly icon?: string;
  readonly text: string;
  /** The name of one of the design system's tag colour schemes. */
  readonly color: string;
}
export const HealthPlanItemNavigationTag = domainEntity<
  HealthPlanItemNavigationTag,
  'HealthPlanItemNavigationTag'
>('HealthPlanItemNavigationTag');

/** One entry of the places a task leads to. */
export interface HealthPlanItemNavigation {
  readonly name: string;
  readonly description?: string;
  readonly icon?: string;
  readonly tag?: HealthPlanItemNavigationTag;
  readonly navigation: RemoteAction;
}
export const HealthPlanItemNavigation = domainEntity<HealthPlanItemNavigation, 'HealthPlanItemNavigation'>(
  'HealthPlanItemNavigation',
);
