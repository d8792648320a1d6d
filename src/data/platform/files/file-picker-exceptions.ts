import { BaseException } from '../../../foundation/errors/base-exception';

// The typed failures of picking; none carries data, callers tell them apart by type.

/** The permission a pick needs is not granted. */
export { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';

/** The member closed the document picker without choosing. */
export class NullDocumentException extends BaseException {
  static readonly typeName = 'NullDocumentException';
  readonly typeName = NullDocumentException.typeName;
}

/** The member closed the gallery picker without choosing. */
export class NullImageException extends BaseException {
  static readonly typeName = 'NullImageException';
  readonly typeName = NullImageException.typeName;
}

/** The member closed the camera without taking a picture. */
export class NullPictureFromCameraException extends BaseException {
  static readonly typeName = 'NullPictureFromCameraException';
  readonly typeName = NullPictureFromCameraException.typeName;
}

/** The member closed the video picker without choosing. */
export class NullVideoException extends BaseException {
  static readonly typeName = 'NullVideoException';
  readonly typeName = NullVideoException.typeName;
}

/** The chosen file is larger than the given limit. */
export class FileExceedSizeLimit extends BaseException {
  static readonly typeName = 'FileExceedSizeLimit';
  readonly typeName = FileExceedSizeLimit.typeName;
}

/**
 * The member chose a file the pick does not accept. A browser's file dialog treats the accepted types
 * as a hint and lets any file through, so the picker checks what comes back.
 */
export class UnsupportedFileTypeException extends BaseException {
  static readonly typeName = 'UnsupportedFileTypeException';
  readonly typeName = UnsupportedFileTypeException.typeName;
}
