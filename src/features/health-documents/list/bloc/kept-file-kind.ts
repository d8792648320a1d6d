import type { KeovaFilePickerFileType } from '../../../../components/file-picker';
import {
  fileSignatureLength,
  fileSignatureOf,
  type FileSignature,
} from '../../../../foundation/file-signature';

const imageKinds: readonly FileSignature[] = ['jpeg', 'png', 'gif', 'webp'];

/**
 * Whether a picked file is of a kind the list keeps for the source it came from, by its first bytes
 * (the browser's chooser lets any file through): a PDF named so for documents, an image otherwise.
 */
export async function isKeptFileKind(
  type: KeovaFilePickerFileType,
  file: Blob & { readonly name: string },
): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, fileSignatureLength).arrayBuffer());
  const signature = fileSignatureOf(head);
  if (type === 'document') return signature === 'pdf' && file.name.toLowerCase().endsWith('.pdf');
  return signature !== undefined && imageKinds.includes(signature);
}
