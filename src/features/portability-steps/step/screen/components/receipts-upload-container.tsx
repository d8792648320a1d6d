/*
 * Lays out three small upload slots in a row and ties each to one file field of the state. The
 * field's name serves for reading the file, for picking one and for deleting it, so the three
 * cannot drift apart.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaPadding } from '../../../../../components/container/keova-steps';
import type { PortabilityStepFileType } from '../../bloc/portability-step-enums';
import type { PortabilityStepState } from '../../bloc/portability-step-state';
import { DocumentUploadContainer } from './document-upload-container';
import type { PortabilityUploadOpeners } from './portability-upload-openers';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

/**
 * `as const` keeps the names as literals, so `state[fileType]` is typed as those fields, while
 * `satisfies` checks them against the known file types. Month 2, for example, reads and deletes
 * `paymentReceiptMonth2`.
 */
const months = [
  [1, 'paymentReceiptMonth1'],
  [2, 'paymentReceiptMonth2'],
  [3, 'paymentReceiptMonth3'],
] as const satisfies readonly (readonly [number, PortabilityStepFileType])[];

/** The receipts of the last three months, a slot each, side by side. */
export function ReceiptsUploadContainer({
  state,
  onPickFile,
  onDeleteFile,
}: PortabilityUploadOpeners & { readonly state: PortabilityStepState }): ReactNode {
  const s = useS();
  return (
    <div
      className="receipts-upload"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: KeovaPadding.size('p1'),
      }}
    >
      {months.map(([month, fileType]) => (
        <DocumentUploadContainer
          key={fileType}
          size="small"
          placeholder={s.portabilityUploadPaymentReceiptPlaceholder(String(month))}
          file={state[fileType]}
          onTap={() => onPickFile(fileType)}
          onDelete={() => onDeleteFile(fileType, state[fileType])}
        />
      ))}
    </div>
  );
}
