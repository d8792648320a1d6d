import { BaseException } from '../../../foundation/errors/base-exception';

// The typed failures of picking; none carries data, callers tell them apart by type.

/** The permission a pick needs is not granted. */
export { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';

/** The member closed the document picker without choosing. */
export class NullDocumentException extends BaseException {
  readonly typeName = 'NullDocumentException';
}

/** The member closed the gallery picker without choosing. */
export class NullImageException extends BaseException {
  readonly typeName = 'NullImageException';
}

/** The member closed the camera without taking a picture. */
export class NullPictureFromCameraException extends BaseException {
  readonly typeName = 'NullPictureFromCameraException';
}

/** The member closed the video picker without choosing. */
export class NullVideoException extends BaseException {
  readonly typeName = 'NullVideoException';
}

/** The chosen file is larger than the given limit. */
export class FileExceedSizeLimit extends BaseException {
  readonly typeName = 'FileExceedSizeLimit';
}

/**
 * The member chose a file the pick does not accept. A browser's file dialog treats the accepted types
 * as a hint and lets any file through, so the picker checks what comes back.
 */
export class UnsupportedFileTypeException extends BaseException {
  readonly typeName = 'UnsupportedFileTypeException';
}
