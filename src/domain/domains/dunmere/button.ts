import type { RemoteAction } from '../../common/remote-action';

// Declaration orders matter: lenient lookups take the first name that matches.

export const buttonVariants = ['primary', 'secondary', 'tertiary', 'custom'] as const;
export type ButtonVariant = (typeof buttonVariants)[number];

export const buttonSizes = ['large', 'medium', 'small'] as const;
export type ButtonSize = (typeof buttonSizes)[number];

export const buttonLabelAccessories = ['left', 'right', 'none'] as const;
/** Which side of the label the icon sits on. */
export type ButtonLabelAccessory = (typeof buttonLabelAccessories)[number];

export interface ButtonLabel {
  readonly text: string;
  readonly icon?: string;
  readonly accessory: ButtonLabelAccessory;
}

/** A button of a server-described screen and the action a tap runs. */
export interface Button {
  readonly id: string;
  readonly label: ButtonLabel;
  readonly variant: ButtonVariant;
  readonly size: ButtonSize;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly shrinkWrap: boolean;
  readonly onTapAction: RemoteAction;
}
