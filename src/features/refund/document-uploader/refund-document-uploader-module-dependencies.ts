import type {
  RefundFileDeleteUseCase,
  RefundFileUploadUseCase,
} from '../../../domain/domains/refund/refund-use-cases';

/** What a file row sends and deletes with. */
export interface RefundDocumentUploaderModuleDependencies {
  readonly uploadUseCase: Pick<RefundFileUploadUseCase, 'call'>;
  readonly deleteUseCase: Pick<RefundFileDeleteUseCase, 'call'>;
}
