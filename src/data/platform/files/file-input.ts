/** What one opening of the platform's file dialog asks for. */
export interface FileInputRequest {
  /** The `accept` list: extensions (".pdf") or MIME patterns ("image/*"), comma-separated. */
  readonly accept: string;
  readonly multiple: boolean;
  /** Opens the camera, rear ("environment") or front ("user"), where the device has one. */
  readonly capture?: 'environment' | 'user';
}

/** The platform's file dialog; an empty list when the member closes it without choosing. */
export interface FileInput {
  open(request: FileInputRequest): Promise<readonly File[]>;
}
