/*
 * Shows the files chosen for a letter as a column of large upload slots, followed by a tappable
 * text that picks another. With no files it shows a single empty slot and a short description
 * instead. The list is read from the state and never changed here; picks and deletes go to the
 * caller's openers under the 'letter' key.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaText } from '../../../../../components/text/keova-text';
import type { PortabilityStepState } from '../../bloc/portability-step-state';
import { DocumentUploadContainer } from './document-upload-container';
import { useKeovaTheme } from '../../../../../ui';
import { documentNoteColor } from './portability-documents-style';
import type { PortabilityUploadOpeners } from './portability-upload-openers';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The slot requires a delete callback, but without a file it draws no delete button, so an empty
 * function is enough.
 */
function EmptyLetterFilesUploadContainer({
  onPickFile,
}: Pick<PortabilityUploadOpeners, 'onPickFile'>): ReactNode {
  const s = useS();
  return (
    <div style={column}>
      <DocumentUploadContainer
        size="large"
        placeholder={s.portabilityUploadLetterPlaceholder}
        file={undefined}
        onTap={() => onPickFile('letter')}
        onDelete={() => undefined}
      />
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText
        text={s.portabilityUploadLetterDescription}
        style="labelSmall"
        color={documentNoteColor}
        textAlign="start"
      />
    </div>
  );
}

/** The letter's files, one slot each, then the link for more; with none, the empty slot and its notice. */
export function LetterFilesUploadContainer({
  state,
  onPickFile,
  onDeleteFile,
}: PortabilityUploadOpeners & { readonly state: PortabilityStepState }): ReactNode {
  const s = useS();
  // The brand's text colour: the brand's own pink is too light to read as small text.
  const brand = useKeovaTheme().system.contentBrand;
  // A list that is not set yet is treated like an empty one, so both lead to the empty slot.
  const files = state.letterFiles ?? [];
  if (files.length === 0) return <EmptyLetterFilesUploadContainer onPickFile={onPickFile} />;
  // Keys follow position: after deleting the second of three files, keys 0 and 1 remain, the third
  // file is drawn in slot 1 and slot 2 unmounts. The tap handler of these slots does nothing
  // because a filled slot never uses it; adding a file goes through the text at the end.
  return (
    <div className="letter-files-upload" style={column}>
      {files.map((file, i) => (
        // The same file may be chosen twice: its place in the list tells the slots apart.
        <div key={i} style={{ marginBottom: 16 }}>
          <DocumentUploadContainer
            size="large"
            placeholder={s.portabilityUploadLetterPlaceholder}
            file={file}
            onTap={() => undefined}
            onDelete={() => onDeleteFile('letter', file)}
          />
        </div>
      ))}
      <KeovaContainer padding="p1" noPaddingLeft noPaddingRight onTap={() => onPickFile('letter')}>
        <KeovaText
          text={s.portabilityUploadAddMoreFiles}
          style="labelSmall"
          color={brand}
          textAlign="start"
        />
      </KeovaContainer>
    </div>
  );
}
