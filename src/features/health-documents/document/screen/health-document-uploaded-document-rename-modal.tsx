/*
 * Asks for a new document name in a text field and hands the caller the typed name with the
 * document's extension put back. The field's controller is the shared state: it feeds the text,
 * decides whether the confirm button is enabled and supplies what that button sends. Button and
 * keyboard both end in the same confirm step, which reports the name first and closes afterwards.
 * Cancelling closes without reporting.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  ModuleNavigator,
  useS,
  useViewContext,
  type Screen,
} from '../../../../architecture';
import { KeovaBaseButtton } from '../../../../components/buttons/keova-base-button';
import { AutoFocusComponent } from '../../../../components/focus/auto-focus-component';
import { KeovaText } from '../../../../components/text';
import type { KeovaInputBorder } from '../../../../components/text-field/keova-input-decoration';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { useWTextFieldController, useWTextFieldControllerState } from '../../../../ui';
import { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';
import '../../../../architecture/i18n/generated/texts-health-documents';

export interface HealthDocumentUploadedDocumentRenameModalProps {
  readonly state: HealthDocumentUploadedDocumentState;
  /** With the whole new name, the extension added. */
  readonly onRename: (name: string) => void;
}

const pink = 0xffe01f80;
const grey = 0xffdadada;
/**
 * Grey while the field is idle and black while it has focus; the shape stays the same, so focus
 * changes only the colour.
 */
const underline = (color: number): KeovaInputBorder => ({
  kind: 'underline',
  width: 2,
  color,
  radii: [4, 4, 0, 0],
});

function HealthDocumentUploadedDocumentRenameModalView({
  state,
  onRename,
}: HealthDocumentUploadedDocumentRenameModalProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // Starts empty: the present name appears only as the hint, so confirming without typing cannot
  // send it back.
  const controller = useWTextFieldController(undefined, '');
  // Read through the state hook so that each edit redraws the confirm button. A text of spaces
  // alone counts as blank and leaves the button disabled and grey.
  const blank = useWTextFieldControllerState(controller).value.text.trim() === '';
  // Shown as the field's suffix when there is one, so the user sees the part that cannot be
  // edited.
  const extension = HealthDocumentUploadedDocumentState.documentExtension(state);
  // An empty name keeps the modal open; any other goes out with the extension, then the modal closes.
  const confirmRename = (text: string): void => {
    // The keyboard's "done" does not pass through the button's enabled check, so the empty text
    // has to be stopped here as well.
    if (text === '') return;
    // Nothing is put between the two parts, so the extension must bring its own dot: "Exame" and
    // ".pdf" give "Exame.pdf". With an empty extension the text goes out alone.
    onRename(`${text}${extension}`);
    // Runs after the caller's callback, which may already have popped a screen of its own; the
    // viewer's options count on this second pop.
    ModuleNavigator.pop(context);
  };
  return (
    <div className="health-document-rename" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <KeovaBaseButtton
          enabled
          pressable
          fitContent
          semanticsLabel={s.commonCancel}
          onTap={() => ModuleNavigator.pop(context)}
        >
          <KeovaText text={s.commonCancel} style="bodySmall" />
        </KeovaBaseButtton>
        <KeovaBaseButtton
          enabled={!blank}
          pressable
          fitContent
          semanticsLabel={s.commonConfirm}
          onTap={() => confirmRename(controller.text.trim())}
        >
          <KeovaText text={s.commonConfirm} style="labelMedium" color={blank ? grey : pink} />
        </KeovaBaseButtton>
      </div>
      {AutoFocusComponent.wrap((autofocus) => (
        <KeovaTextField
          controller={controller}
          decoration={{
            hintText: HealthDocumentUploadedDocumentState.documentNameWithoutExtension(state),
            semanticsLabel: s.healthDocumentsRenameField,
            hintStyle: 'titleSmall',
            hintColor: grey,
            contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
            fillColor: 0xffffffff,
            enabledBorder: underline(grey),
            focusedBorder: underline(0xff000000),
            ...(extension !== '' && { suffix: <KeovaText text={extension} style="bodyMedium" /> }),
          }}
          textInputAction="done"
          capitalization="sentences"
          autocorrect="true_"
          textAlign="start"
          style="titleSmall"
          autofocus={autofocus}
          readOnly={false}
          obscureText={false}
          maxLines={1}
          onSubmitted={confirmRename}
        />
      ))}
    </div>
  );
}

/**
 * A new name for the document, typed without its extension, which stays: "Confirmar" takes the text
 * without surrounding blanks, the keyboard's "done" as typed.
 */
export const HealthDocumentUploadedDocumentRenameModal = (
  props: HealthDocumentUploadedDocumentRenameModalProps,
): Screen =>
  identifiableView(
    'HealthDocumentUploadedDocumentRenameModal',
    <HealthDocumentUploadedDocumentRenameModalView {...props} />,
  );
