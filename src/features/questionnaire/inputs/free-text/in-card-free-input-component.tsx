import { useState, type ReactNode } from 'react';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import type {
  KeovaInputBorder,
  KeovaInputDecoration,
} from '../../../../components/text-field/keova-input-decoration';
import type { QuestionnaireQuestionAnswerEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { keovaGlobalPalette, useKeovaTheme, useWTextFieldController } from '../../../../ui';
import { useRestoreOnce } from '../use-restore-once';

export interface InCardFreeInputComponentProps {
  /** The input's hint, or the empty text. */
  readonly hint: string;
  /** The answer given earlier, which the field starts with. */
  readonly answer: QuestionnaireQuestionAnswerEntity | undefined;
  readonly onTextChange: (text: string) => void;
}

/**
 * A question's free text inside a card: a framed field of up to five lines. An earlier answer fills it
 * at start and is reported once; after that, every change of the text is.
 */
export function InCardFreeInputComponent({
  hint,
  answer,
  onTextChange,
}: InCardFreeInputComponentProps): ReactNode {
  const theme = useKeovaTheme();
  const [restore] = useState(() => answer?.value);
  const controller = useWTextFieldController(undefined, restore ?? '');
  useRestoreOnce(restore, onTextChange);
  const border: KeovaInputBorder = {
    kind: 'outline',
    width: 1,
    color: theme.system.borderDefault,
    radii: [16, 16, 16, 16],
  };
  const decoration: KeovaInputDecoration = {
    hintText: hint,
    ...(hint !== '' && { semanticsLabel: hint }),
    contentPadding: { left: 16, top: 12, right: 16, bottom: 12 },
    fillColor: theme.system.surface,
    enabledBorder: border,
    focusedBorder: border,
  };
  return (
    <KeovaTextField
      controller={controller}
      decoration={decoration}
      keyboardType="alphanumeric"
      textInputAction="unspecified"
      capitalization="sentences"
      autocorrect="true_"
      textAlign="start"
      autofocus={false}
      readOnly={false}
      obscureText={false}
      maxLines={5}
      cursorColor={keovaGlobalPalette.fuchsia60}
      onChanged={onTextChange}
    />
  );
}
