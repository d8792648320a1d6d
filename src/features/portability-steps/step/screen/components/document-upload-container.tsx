/*
 * Draws one upload slot in one of four forms, chosen by whether a file is present and then by
 * size. The two empty forms share one tappable frame and differ in direction and picture size; the
 * two filled forms share the delete button but lay out the file differently. No chosen file is
 * kept here: the caller passes it in and reacts to the tap and delete callbacks. The only side
 * effect is the delete button taking focus when it mounts and nothing else holds it.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaIconButton } from '../../../../../components/buttons/keova-icon-button';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaBorderCorners } from '../../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../../components/image/keova-image';
import { KeovaText } from '../../../../../components/text/keova-text';
import { fileName, formattedLength, isImage } from '../../../../../foundation/extensions/file-extensions';
import { useKeovaTheme } from '../../../../../ui';
import type { DocumentUploadContainerSize } from '../../bloc/portability-step-enums';
import { documentNoteColor, documentSlotBorderColor } from './portability-documents-style';
import './portability-documents.css';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

export interface DocumentUploadContainerProps {
  readonly size: DocumentUploadContainerSize;
  readonly placeholder: string;
  /** The chosen file; none for an empty slot. */
  readonly file: File | undefined;
  /** An empty slot's tap: the pick of its file. */
  readonly onTap: () => void;
  /** A filled slot's delete control. */
  readonly onDelete: () => void;
}

// A picked file has a name, not a path: the name is the last segment either way.
const nameOf = (file: File): string => fileName({ path: file.name });
/**
 * Judged by the file's name alone, without reading its content: a picture whose name is not
 * recognised gets the generic thumbnail.
 */
const showsPicture = (file: File): boolean => isImage({ path: file.name });

function EmptySlot({
  placeholder,
  onTap,
  direction,
  side,
}: {
  readonly placeholder: string;
  readonly onTap: () => void;
  readonly direction: 'column' | 'row';
  /**
   * Width and height of the picture in pixels, as it is drawn square.
   */
  readonly side: number;
}): ReactNode {
  const content: CSSProperties = {
    display: 'flex',
    flexDirection: direction,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: '100%',
  };
  return (
    <KeovaContainer
      padding="p2"
      borderWidth="small"
      borderColor={documentSlotBorderColor}
      corners={KeovaBorderCorners.all('small')}
      onTap={onTap}
    >
      <span className="document-upload-slot document-upload-slot--empty" style={content}>
        {KeovaImage.fromImage('document_upload', { size: { width: side, height: side } })}
        <KeovaText text={placeholder} style="labelSmall" color={documentNoteColor} />
      </span>
    </KeovaContainer>
  );
}

// Several slots show a delete control at once: each is named by the file or month it removes.
function DeleteButton({
  what,
  onDelete,
}: {
  /**
   * Completes the button's accessible label: the large form passes the file's name, the small one
   * its placeholder, because it shows no name.
   */
  readonly what: string;
  readonly onDelete: () => void;
}): ReactNode {
  const theme = useKeovaTheme();
  const s = useS();
  // A picked file takes the place of the slot the member acted on: its delete takes the focus the slot had.
  const holder = useRef<HTMLSpanElement>(null);
  // Runs once per mount. When the focused element leaves the page, the browser reports the body,
  // or null, as active, and that is the sign that focus was lost. Focus held elsewhere, say in a
  // text field, is left alone. If several buttons mount together with nothing focused, the first
  // takes the focus and the others then find it taken. A slot that is already filled when the page
  // first appears follows the same rule.
  useEffect(() => {
    if (document.activeElement === null || document.activeElement === document.body) {
      // The button is looked up inside the wrapper, which has no box of its own (display:
      // contents) and so leaves the layout untouched. If no button is found, nothing happens.
      holder.current?.querySelector('button')?.focus();
    }
  }, []);
  return (
    <span ref={holder} style={{ display: 'contents' }}>
      <KeovaIconButton
        icon="delete"
        iconSize="micro"
        iconColor={theme.system.fillBrand}
        backgroundColor={theme.system.surfaceContainer}
        shape="circle"
        padding="p05"
        semanticsLabel={`${s.portabilityUploadDeletionDeleteButton} ${what}`}
        onPressed={onDelete}
      />
    </span>
  );
}

/**
 * Stacks a 32 pixel picture above the placeholder, to suit a narrow slot.
 */
const SmallEmptyDocumentUploadContainer = ({
  placeholder,
  onTap,
}: Pick<DocumentUploadContainerProps, 'placeholder' | 'onTap'>): ReactNode => (
  <EmptySlot placeholder={placeholder} onTap={onTap} direction="column" side={32} />
);

/**
 * Puts a 56 pixel picture beside the placeholder, to suit a wide slot.
 */
const LargeEmptyDocumentUploadContainer = ({
  placeholder,
  onTap,
}: Pick<DocumentUploadContainerProps, 'placeholder' | 'onTap'>): ReactNode => (
  <EmptySlot placeholder={placeholder} onTap={onTap} direction="row" side={56} />
);

function SmallDocumentFileUploadContainer({
  placeholder,
  file,
  onDelete,
}: {
  readonly placeholder: string;
  readonly file: File;
  readonly onDelete: () => void;
}): ReactNode {
  // Taken out of the flow and pinned to all four edges, so the picture's own proportions cannot
  // stretch the square. The width comes from the parent, the 1 / 1 ratio gives the height, and
  // overflow is clipped to the rounded corners. The delete button comes later in the markup and is
  // positioned too, so it paints on top.
  const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };
  return (
    <span
      className="document-upload-slot document-upload-slot--file"
      style={{
        position: 'relative',
        display: 'block',
        aspectRatio: '1 / 1',
        overflow: 'hidden',
        borderRadius: 8,
      }}
    >
      <span className="document-upload-slot__fill" style={fill}>
        {showsPicture(file) ? (
          <KeovaImage file={file} fit="cover" alignment="topCenter" />
        ) : (
          KeovaImage.fromImage('document_thumb', { fit: 'cover' })
        )}
      </span>
      <span style={{ position: 'absolute', right: 4, bottom: 4 }}>
        <DeleteButton what={placeholder} onDelete={onDelete} />
      </span>
    </span>
  );
}

/**
 * Both kinds of preview take up 80 by 80: a picture directly, any other file as a 60 pixel
 * thumbnail centred in a box of that size. The name and length therefore start at the same place
 * in every row.
 */
function LargeDocumentFileUploadContainer({
  file,
  onDelete,
}: {
  readonly file: File;
  readonly onDelete: () => void;
}): ReactNode {
  // The name takes what the picture and the delete button leave, cut to one line at the screen's edge.
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 };
  return (
    <span className="document-upload-slot document-upload-slot--file" style={row}>
      <span style={{ flex: 'none', display: 'flex' }}>
        {showsPicture(file) ? (
          KeovaImage.fromFile(file, { width: 80, height: 80 })
        ) : (
          <KeovaContainer
            backgroundColor={documentSlotBorderColor}
            size={{ width: 80, height: 80 }}
            alignment="center"
          >
            {KeovaImage.fromImage('document_thumb', { fit: 'cover', size: { width: 60, height: 60 } })}
          </KeovaContainer>
        )}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <KeovaText
          text={KeovaText.plain(nameOf(file))}
          style="labelMedium"
          textAlign="start"
          maxLines={1}
          overflow="ellipsis"
        />
        <KeovaText
          text={formattedLength(file)}
          style="labelSmall"
          color={documentNoteColor}
          textAlign="start"
        />
      </span>
      <span style={{ flex: 'none', display: 'flex' }}>
        <DeleteButton what={nameOf(file)} onDelete={onDelete} />
      </span>
    </span>
  );
}

/** An upload slot: empty, it only picks; with its file, it only deletes. */
export function DocumentUploadContainer({
  size,
  placeholder,
  file,
  onTap,
  onDelete,
}: DocumentUploadContainerProps): ReactNode {
  // Only undefined means empty, so a chosen file of zero bytes still counts as filled and can be
  // deleted.
  if (file === undefined) {
    return size === 'small' ? (
      <SmallEmptyDocumentUploadContainer placeholder={placeholder} onTap={onTap} />
    ) : (
      <LargeEmptyDocumentUploadContainer placeholder={placeholder} onTap={onTap} />
    );
  }
  // The tap callback is not passed on: a filled slot has to be deleted before another file can be
  // picked in it.
  return size === 'small' ? (
    <SmallDocumentFileUploadContainer placeholder={placeholder} file={file} onDelete={onDelete} />
  ) : (
    <LargeDocumentFileUploadContainer file={file} onDelete={onDelete} />
  );
}
