/*
 * Registers the file row as a module: `isParameters` recognises its parameters by their `kind`,
 * and `build` joins them with the use cases given once to the factory.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { isRefundParameters } from '../step-module-parameters';
import type { RefundDocumentUploaderModuleParameters } from './refund-document-uploader-module-parameters';
import type { RefundDocumentUploaderModuleDependencies } from './refund-document-uploader-module-dependencies';
import { RefundDocumentUploaderProvider } from './screen/refund-document-uploader-provider';

/** One file row of a refund step; a new module per lookup. The parameters' key is the row's. */
export const RefundDocumentUploaderModule = (
  dependencies: RefundDocumentUploaderModuleDependencies,
): Module<RefundDocumentUploaderModuleParameters> =>
  createModule({
    typeName: 'RefundDocumentUploaderModule',
    isParameters: isRefundParameters<RefundDocumentUploaderModuleParameters>(
      'refundDocumentUploaderModuleParameters',
    ),
    // The key sits on the provider itself, so React remounts the row when it changes, dropping the
    // old row's state. Add controls are made without one.
    build: (parameters) =>
      identifiableView(
        'RefundDocumentUploaderProvider',
        <RefundDocumentUploaderProvider key={parameters.key} {...dependencies} parameters={parameters} />,
      ),
  });
