/*
 * Wraps the documents step as a module: the dependencies are fixed when the module is made, a
 * check by parameter kind guards what it is given, and the provider receives both as a named view.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import {
  isRefundParameters,
  type RefundDocumentsAttachmentModuleParameters,
} from '../step-module-parameters';
import type { RefundDocumentsAttachmentModuleDependencies } from './refund-documents-attachment-module-dependencies';
import { RefundDocumentsAttachmentProvider } from './screen/refund-documents-attachment-provider';

/** The refund's documents step; a new module per lookup. */
export const RefundDocumentsAttachmentModule = (
  dependencies: RefundDocumentsAttachmentModuleDependencies,
): Module<RefundDocumentsAttachmentModuleParameters> =>
  createModule({
    typeName: 'RefundDocumentsAttachmentModule',
    isParameters: isRefundParameters<RefundDocumentsAttachmentModuleParameters>(
      'refundDocumentsAttachmentModuleParameters',
    ),
    // Parameters arrive with each build, so one module can build the step for different
    // parameters.
    build: (parameters) =>
      identifiableView(
        'RefundDocumentsAttachmentProvider',
        <RefundDocumentsAttachmentProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
