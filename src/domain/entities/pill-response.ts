import type { EntityToken } from './entity-token';

/** A pill's picture as a flat copy of its wire record: the type stays the text received. */
export interface PillResponseAccessory {
  readonly type: string;
  readonly url: string;
}
export const PillResponseAccessory: EntityToken<PillResponseAccessory, 'PillResponseAccessory'> = {
  name: 'PillResponseAccessory',
  family: 'generated',
};

/** A pill's option as a flat copy of its wire record. */
export interface PillResponseOption {
  readonly id: string;
  readonly title: string;
  readonly body?: string;
  readonly accessory?: PillResponseAccessory;
}
export const PillResponseOption: EntityToken<PillResponseOption, 'PillResponseOption'> = {
  name: 'PillResponseOption',
  family: 'generated',
};
