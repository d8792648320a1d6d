import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';

/** What an invoice's detail asks of the device, handed in by the package's container. */
export interface InvoiceDetailItemDevice {
  readonly clipboard: ClipboardCopyManager;
  /** The bytes as a PDF file of that name, through the share sheet; no copy stays on the device. */
  sharePdf(subject: string, fileName: string, bytes: Uint8Array): Promise<void>;
  /** A text through the share sheet, or the clipboard where the device shares no text. */
  shareText(text: string, subject: string): Promise<void>;
}
