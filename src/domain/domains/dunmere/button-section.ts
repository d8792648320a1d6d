import type { Button } from './button';

// Declaration order matters: lenient lookups take the first name that matches.

export const buttonAlignments = ['left', 'center', 'right'] as const;
export type ButtonAlignment = (typeof buttonAlignments)[number];

export interface SectionButtonData {
  readonly button: Button;
  readonly alignment: ButtonAlignment;
}
