/*
 * Shows a sheet with one text field and its confirm and close buttons. The field starts from the
 * text given and edits a local draft, which goes to the owner only through onConfirm. Closing
 * calls onClose without the draft, so what was typed is not passed on.
 */
import { useState, type ReactNode } from 'react';
import {
  identifiableView,
  useS,
  useViewContext,
  type Screen,
  type ViewContext,
} from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-health-declaration';
import { KeovaText } from '../../../../components/text/keova-text';
import { WTextField } from '../../../../ui';
import { SheetButtons } from './sheet-buttons';

export interface OthersOptionInputScreenProps {
  /** The others text the step holds now. */
  readonly text: string;
  /**
   * Gets the draft exactly as typed, with no trimming. The confirm button isn't tied to the text,
   * so an empty draft can arrive too. The view doesn't close itself; the context is there for the
   * owner to act on.
   */
  readonly onConfirm: (context: ViewContext, text: string) => void;
  /**
   * Gets the context alone, which leaves the text the step already holds untouched.
   */
  readonly onClose: (context: ViewContext) => void;
}

const confirmIdentifier = { id: 'confirm', params: {} };
const closeIdentifier = { id: 'close', params: {} };

/** The sheet where a condition no option names is typed; the step hears of the text only on "Confirmar". */
function OthersOptionInputScreenView({
  text: given,
  onConfirm,
  onClose,
}: OthersOptionInputScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // The given text is read only on the first render; a later change of the prop doesn't replace
  // the draft while the sheet stays mounted.
  const [text, setText] = useState(given);
  const hint = s.healthDeclarationQuestionOthersScreenFieldHint;
  return (
    <div
      className="health-declaration-others-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}
    >
      <KeovaText
        text={s.healthDeclarationQuestionOthersScreenTitle}
        style="titleLargeHighlight"
        textAlign="start"
      />
      <KeovaText
        text={s.healthDeclarationQuestionOthersScreenFieldDescription}
        style="bodyMedium"
        textAlign="start"
      />
      <WTextField
        type="textField"
        text={text}
        placeholder={hint}
        label={text === '' ? undefined : hint}
        onChanged={setText}
      />
      <SheetButtons
        confirmLabel={s.healthDeclarationQuestionOthersScreenConfirm}
        closeLabel={s.healthDeclarationQuestionOthersScreenClose}
        onConfirm={() => onConfirm(context, text)}
        onClose={() => onClose(context)}
        confirmIdentifier={confirmIdentifier}
        closeIdentifier={closeIdentifier}
      />
      {/* Room for the keyboard under the buttons. */}
      <div style={{ height: 'env(keyboard-inset-height, 0px)', flex: 'none' }} />
    </div>
  );
}

/**
 * Wraps the view under a fixed name, so that callers get a Screen and not a bare component.
 */
export const OthersOptionInputScreen = (props: OthersOptionInputScreenProps): Screen =>
  identifiableView('OthersOptionInputScreen', <OthersOptionInputScreenView {...props} />);
