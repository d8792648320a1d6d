import {
  fileSignatureLength,
  fileSignatureOf,
  type FileSignature,
} from '../../../../foundation/file-signature';
import type { PortabilityFileSourceType } from './portability-step-enums';

/** The type each kind of file is sent as, told by its first bytes. */
const imageTypes: Readonly<Partial<Record<FileSignature, string>>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** What a document of each extension the upload takes must begin as, and the type it is sent as. */
const documentKinds: Readonly<Record<string, { readonly signature: FileSignature; readonly type: string }>> =
  {
    pdf: { signature: 'pdf', type: 'application/pdf' },
    jpeg: { signature: 'jpeg', type: 'image/jpeg' },
    png: { signature: 'png', type: 'image/png' },
    doc: { signature: 'ole', type: 'application/msword' },
    docx: {
      signature: 'zip',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    },
    odp: { signature: 'zip', type: 'application/vnd.oasis.opendocument.presentation' },
    odt: { signature: 'zip', type: 'application/vnd.oasis.opendocument.text' },
    heic: { signature: 'heic', type: 'image/heic' },
  };

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/**
 * The picked file as it is sent, typed by what its first bytes are, or none when it is empty or its
 * bytes are not what its name says (a document) or not a picture (from the gallery or the camera): the
 * browser's chooser lets any file through, under any name.
 */
export async function portabilityCheckedFile(
  file: File,
  source: PortabilityFileSourceType,
): Promise<File | undefined> {
  if (file.size === 0) return undefined;
  const signature = fileSignatureOf(new Uint8Array(await file.slice(0, fileSignatureLength).arrayBuffer()));
  if (signature === undefined) return undefined;
  let type: string | undefined;
  if (source === 'documents') {
    const kind = documentKinds[extensionOf(file.name)];
    type = kind?.signature === signature ? kind.type : undefined;
  } else {
    type = imageTypes[signature];
  }
  if (type === undefined) return undefined;
  return file.type === type ? file : new File([file], file.name, { type, lastModified: file.lastModified });
}
