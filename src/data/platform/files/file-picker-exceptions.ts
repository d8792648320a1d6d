import { BaseException } from '../../../foundation/errors/base-exception';
import { exceptionMembers } from '../../../foundation/errors/exception-family';

// The typed failures of picking; none carries data, callers tell them apart by type.

/** The permission a pick needs is not granted. */
export { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';

export {
  NullDocumentException,
  NullImageException,
  NullPictureFromCameraException,
  NullVideoException,
} from '../../../domain/common/empty-pick-exceptions';

export const {
  /** The chosen file is larger than the given limit. */
  FileExceedSizeLimit,
  /**
   * The member chose a file the pick does not accept. A browser's file dialog treats the accepted types
   * as a hint and lets any file through, so the picker checks what comes back.
   */
  UnsupportedFileTypeException,
} = exceptionMembers(BaseException, ['FileExceedSizeLimit', 'UnsupportedFileTypeException']);
