// The file-name rules live with the other file helpers, where every layer reaches them.
export { extensionOf, safeFileName } from '../../../foundation/extensions/safe-file-name';
