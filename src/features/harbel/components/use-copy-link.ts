import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-harbel';
import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';

/**
 * Copies a link of the flow and says so once it is on the clipboard; a copy the device refuses (an
 * empty link among them) says nothing.
 */
export function useCopyLink(clipboard: ClipboardCopyManager): (link: string) => void {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  return (link) => {
    clipboard.copy(link).then(
      () => WSnackbar.showSuccessSnackbar(messenger, s.harbelAppointmentIntroLinkCopiedMessage),
      (e: unknown) => reportUncaught(e),
    );
  };
}
