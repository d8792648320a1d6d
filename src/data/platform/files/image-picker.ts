export interface ImagePickRequest {
  readonly source: 'camera' | 'gallery';
  readonly preferredCamera?: 'rear' | 'front';
  /** Pixels; the picture is scaled down, aspect kept, to fit. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** The platform's image picker; nothing when the member cancels. */
export interface ImagePicker {
  pickImage(request: ImagePickRequest): Promise<File | undefined>;
}
