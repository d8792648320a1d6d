/*
 * Builds the options sheet for an open document and wires each option to the callbacks of the row
 * behind it. Sheet, rename modal and viewer all lie on the root navigator, so closing one means
 * popping whatever is on top, and the order of the pops matters. A rejected push of the sheet or
 * the modal goes to the error report, since the function returns nothing to wait for.
 */
import { ModuleNavigator, type S, type ViewContext } from '../../../../architecture';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { HealthDocumentFileViewerCallbacks } from './health-document-file-viewer-callbacks';
import { HealthDocumentUploadedDocumentRenameModal } from './health-document-uploaded-document-rename-modal';
import { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';
import '../../../../architecture/i18n/generated/texts-health-documents';

/**
 * The viewer's options on the root navigator: rename, share, delete. The sheet closes before each; a
 * delete also closes the viewer, and a confirmed rename closes the modal and then the viewer.
 */
export function openHealthDocumentOptions(
  context: ViewContext,
  s: S,
  content: Uint8Array,
  state: HealthDocumentUploadedDocumentState,
  callbacks: HealthDocumentFileViewerCallbacks,
): void {
  const id = state.document?.id ?? '';
  // Closes whichever root screen is on top at that moment, not a particular one.
  const closeTop = (): void => ModuleNavigator.pop(context, { root: true });
  const openRenameDialog = (): void =>
    reportRejection(
      ModuleNavigator.pushScreen(
        HealthDocumentUploadedDocumentRenameModal({
          state,
          // The first of two pops: this one runs inside the modal's confirm, and the modal then
          // pops once more itself. A cancel makes only the modal's own pop, so the viewer stays.
          onRename: (name) => {
            callbacks.onRename(name, id);
            closeTop();
          },
        }),
        context,
        { root: true, transition: 'inputWihoutConfirmation' },
      ),
    );
  const items = [
    KeovaBottomSheetAction({
      title: s.healthDocumentsRename,
      icon: 'edit',
      onTap: openRenameDialog,
    }),
    KeovaBottomSheetAction({
      title: s.healthDocumentsShare,
      icon: 'share',
      onTap: () =>
        callbacks.onShare(
          content,
          state.document?.documentName ?? '',
          HealthDocumentUploadedDocumentState.documentExtension(state),
        ),
    }),
    KeovaBottomSheetAction({
      title: s.healthDocumentsDeleteFile,
      icon: 'trash',
      // By now the sheet is gone and the viewer is on top, so the viewer is what this pop closes,
      // before the deletion is sent.
      onTap: () => {
        closeTop();
        callbacks.onDelete(id);
      },
    }),
  ];
  reportRejection(ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(items), context, { root: true }));
}
