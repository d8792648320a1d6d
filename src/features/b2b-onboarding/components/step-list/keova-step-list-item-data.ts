import type { ReactNode } from 'react';

/** One step of a `KeovaStepList`: an absent flag counts as false. */
export interface KeovaStepListItemData {
  readonly content: ReactNode;
  /** Reached: colours the dot and the line into the step. */
  readonly isEnabled?: boolean | undefined;
  /** Behind: colours the line out of the step. */
  readonly isComplete?: boolean | undefined;
}

export type KeovaStepRailColor = 'active' | 'inactive' | 'transparent';

export interface KeovaStepRail {
  readonly top: KeovaStepRailColor;
  readonly dot: KeovaStepRailColor;
  readonly bottom: KeovaStepRailColor;
}

const colorOf = (flag: boolean | undefined): KeovaStepRailColor => (flag === true ? 'active' : 'inactive');

/** The rail of a step: the list's open ends are not drawn. */
export const keovaStepRail = (
  { isEnabled, isComplete }: Omit<KeovaStepListItemData, 'content'>,
  isFirst: boolean,
  isLast: boolean,
): KeovaStepRail => ({
  top: isFirst ? 'transparent' : colorOf(isEnabled),
  dot: colorOf(isEnabled),
  bottom: isLast ? 'transparent' : colorOf(isComplete),
});
