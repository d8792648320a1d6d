import { BaseException } from '../../foundation/errors/base-exception';
import { exceptionMembers } from '../../foundation/errors/exception-family';

// A pick that gave nothing, by what was asked for; none carries data, callers tell them apart by type.
export const {
  /** The member closed the document picker without choosing. */
  NullDocumentException,
  /** The member closed the gallery picker without choosing. */
  NullImageException,
  /** The member closed the camera without taking a picture. */
  NullPictureFromCameraException,
  /** The member closed the video picker without choosing. */
  NullVideoException,
} = exceptionMembers(BaseException, [
  'NullDocumentException',
  'NullImageException',
  'NullPictureFromCameraException',
  'NullVideoException',
]);
