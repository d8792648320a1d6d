import type { Button } from './button';

// Declaration orders matter: lenient lookups take the first name that matches.

export const pillResponseSectionDataStacks = ['horizontal', 'vertical', 'mesh'] as const;
/** `vertical` a full-width column, `horizontal` one row, `mesh` rows wrapped with gaps of 16 both ways. */
export type PillResponseSectionDataStack = (typeof pillResponseSectionDataStacks)[number];

export const pillResponseSectionDataSelectionAlgorithms = ['single', 'multiple'] as const;
export type PillResponseSectionDataSelectionAlgorithm =
  (typeof pillResponseSectionDataSelectionAlgorithms)[number];

export const pillResponseAccessoryTypes = ['illustration', 'icon'] as const;
export type PillResponseAccessoryType = (typeof pillResponseAccessoryTypes)[number];

/**
 * The picture beside an option, by the address the server gives. The engine draws it as an image,
 * never inlines its markup, so a remote SVG cannot run script in the app.
 */
export interface PillResponseAccessory {
  readonly type: PillResponseAccessoryType;
  readonly url: string;
}

/**
 * One answer option. Once chosen, its id (a server id) is what goes back with the member's answer and
 * what the engine's "select" identifier carries; its title and body never do.
 */
export interface PillResponseOption {
  readonly id: string;
  readonly title: string;
  readonly body?: string;
  readonly accessory?: PillResponseAccessory;
}

/**
 * Answer options drawn as pills, confirmed by a button that is enabled once something is chosen; the
 * optional second button stands for choosing none.
 */
export interface PillResponseSectionData {
  readonly options: readonly PillResponseOption[];
  readonly stack: PillResponseSectionDataStack;
  readonly selectionAlgorithm: PillResponseSectionDataSelectionAlgorithm;
  readonly confirmButton: Button;
  readonly noSelectionButton?: Button;
}
