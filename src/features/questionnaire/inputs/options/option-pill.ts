import type { QuestionnaireOptionEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import {
  WPillResponseAccessory,
  WPillResponseContent,
  type KeovaUIIdentifier,
  type WPillResponseConfig,
} from '../../../../ui';

// A tap says that an option was chosen, never which: the option is the member's health answer.
const select: KeovaUIIdentifier = Object.freeze({ id: 'select', params: {} });

/** The pill of one option in the card and the chat: its label, no accessory. */
export const optionPill = (option: QuestionnaireOptionEntity | undefined): WPillResponseConfig => ({
  content: WPillResponseContent.body(option?.label ?? ''),
  accessory: WPillResponseAccessory.none,
  identifier: select,
});
