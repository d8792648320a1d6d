import type { Argb } from '../../../../../ui';

/** The border of an upload slot and the ground of a file's thumbnail. */
export const documentSlotBorderColor: Argb = 0xffe0e0e0;
/** The grey of the notes under the slots and of the missing documents' subtitle. */
export const documentNoteColor: Argb = 0xff585858;
/** The ground of the card that lists the missing documents. */
export const missingDocumentsCardColor: Argb = 0xfffafafa;
/** The green of a grace period that is not there. */
export const noShortageValueColor: Argb = 0xff008011;
/** The tag that tells every grace period was zeroed: its ground and its text. */
export const allShortageZeroedTagColor: Argb = 0xffc0fcc8;
export const allShortageZeroedTextColor: Argb = 0xff00690e;
/** The rule between the rows of the guideline's grace-period table. */
export const guidelineTableRuleColor: Argb = 0xffe0e0e0;
/** The ground of the letter's checklist. */
export const letterInstructionsColor: Argb = 0xfffafafa;
/** The ring of an insurer step's circle and the line joining it to the next step. */
export const insurerStepLineColor: Argb = 0xffe0e0e0;
/** An insurer's badge when its colour cannot be read. */
export const insurerBadgeNeutralColor: Argb = 0xff585858;
