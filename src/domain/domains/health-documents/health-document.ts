/** One document the member keeps with the operator, as the member API sends it. */
export interface HealthDocument {
  /** Names the document in the paths of its requests. */
  readonly id: string;
  /** ISO-8601, as a rule without a zone; read through `HealthDocumentExtension.uploadedAt`. */
  readonly privateUploadedAt: string;
  /** Carried and written back; the app does not read it. */
  readonly privatePerformedAt?: string;
  /** The file name with its extension, such as "exame.pdf". */
  readonly documentName: string;
  /** The file vault's address of the file. */
  readonly documentUrl: string;
  /** The file vault's address of a picture of the file. */
  readonly thumbnailUrl?: string;
  /** The size as the server words it, shown as it stands. */
  readonly documentSize?: string;
}

/** The answer of the list request; without a list it holds no documents. */
export interface HealthDocumentsCollection {
  /** In the server's order. */
  readonly healthDocuments?: readonly HealthDocument[];
}
