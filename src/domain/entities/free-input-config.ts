import type { EntityToken } from './entity-token';
import type {
  FreeInputAutoCorrectType,
  FreeInputCapitalizationType,
  FreeInputKeyboardType,
} from './text-input-type';

// The configuration the member API attaches to an input the member fills in: the keyboard, the
// capitals and corrections of its text, a hint, a mask, labels and the choices of option buttons.
// The records hold what was received; the entities the same fields.

/** Which camera opens first, in declaration order ("external" on the wire for `external_`). */
export const freeInputDefaultDirections = ['front', 'back', 'external_'] as const;
export type FreeInputDefaultDirection = (typeof freeInputDefaultDirections)[number];

/** One choice of an option-buttons input, as received. */
export interface FreeInputConfigOptionsDto {
  readonly label: string;
  /** Sent as the answer when the choice is taken. */
  readonly value: string;
  readonly primary: boolean;
}

/**
 * The configuration as received. A key that is absent takes its default (the four kinds); one sent as
 * null has no value.
 */
export interface FreeInputConfigDto {
  readonly options?: readonly FreeInputConfigOptionsDto[];
  readonly keyboardType?: FreeInputKeyboardType;
  readonly capitalizationType?: FreeInputCapitalizationType;
  readonly autoCorrectType?: FreeInputAutoCorrectType;
  readonly hint?: string;
  readonly confirmationText?: string;
  /** Each "#" is one character matching `regexMask`; any other character is written as it stands. */
  readonly mask?: string;
  readonly regexMask?: string;
  readonly block?: boolean;
  readonly defaultValue?: boolean;
  readonly toggleLabel?: string;
  readonly buttonLabel?: string;
  /** Shown above the text field when not empty. */
  readonly freeTextLabel?: string;
  readonly url?: string;
  readonly defaultDirection?: FreeInputDefaultDirection;
}

export type FreeInputConfigKeyboardTypeEnum = FreeInputKeyboardType;
export type FreeInputConfigCapitalizationTypeEnum = FreeInputCapitalizationType;
export type FreeInputConfigAutoCorrectTypeEnum = FreeInputAutoCorrectType;
export type FreeInputConfigDefaultDirectionEnum = FreeInputDefaultDirection;

export type FreeInputConfigOptions = FreeInputConfigOptionsDto;
export const FreeInputConfigOptions: EntityToken<FreeInputConfigOptions, 'FreeInputConfigOptions'> = {
  name: 'FreeInputConfigOptions',
  family: 'generated',
};

/** The entity has no defaults of its own: it holds what the record holds. */
export interface FreeInputConfig extends Omit<FreeInputConfigDto, 'options'> {
  readonly options?: readonly FreeInputConfigOptions[];
}
export const FreeInputConfig: EntityToken<FreeInputConfig, 'FreeInputConfig'> = {
  name: 'FreeInputConfig',
  family: 'generated',
};
