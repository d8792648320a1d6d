/*
 * Lays out one confirmation state as text, file rows and an optional deposit account inside the
 * refund wireframe. It holds no state of its own: what it shows comes from the state and the
 * translated texts, and a button's choice leaves through `onUpdateRefund`. The resume flag changes
 * only the frame's title and progress, while the content is built the same way in both forms.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { RefundFile } from '../../../../domain/domains/refund/refund-step';
import { httpsUrl } from '../../../../foundation/url-text';
import { KeovaIllustration, WText, WUpload, type KeovaUIIdentifier } from '../../../../ui';
import { RefundActionButton } from '../../components/refund-action-button';
import { RefundWireframe } from '../../components/refund-wireframe';
import { RefundConfirmationState } from '../bloc/refund-confirmation-state';
import { RefundDepositAccount } from './refund-deposit-account';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

export interface RefundConfirmationScreenProps {
  readonly state: RefundConfirmationState;
  /**
   * Handed unchanged to both action buttons; the flag ends up in the update event beside the
   * step's id and type.
   */
  readonly onUpdateRefund: (removePreviousSteps: boolean) => void;
}

// The rows are read only; what their unused controls would report names no file.
const cancelTap = (): KeovaUIIdentifier => ({ id: 'cancel', params: {} });
const retryTap = (): KeovaUIIdentifier => ({ id: 'retry', params: {} });

/** A sent file as a row with no action: its name, its description, and its preview when there is one. */
function FileRow({ file }: { readonly file: RefundFile }): ReactNode {
  // Only an https preview is fetched; any other shows the row's own file icon.
  const preview = httpsUrl(file.imageUrl ?? null);
  // Undefined both for a file without an image and for an address `httpsUrl` turns down, so one
  // check below settles the thumbnail.
  return (
    <WUpload.output
      title={file.name}
      description={RefundFile.description(file)}
      thumbnail={preview === undefined ? undefined : KeovaIllustration.remote(preview)}
      progress={0}
      onCancel={cancelTap}
      onRetry={retryTap}
    />
  );
}

/** The review of a refund before it is sent, or, in its resume form, the summary of a requested one. */
export function RefundConfirmationScreen({
  state,
  onUpdateRefund,
}: RefundConfirmationScreenProps): ReactNode {
  const s = useS();
  const { screenInfo } = state.step;
  const files = RefundConfirmationState.files(state);
  // Tested twice further down: the undefined check narrows the type for the account block, and
  // `hasAccountHolder` decides whether the block belongs there at all.
  const holder = RefundConfirmationState.accountHolder(state);
  // An action the step lacks gives undefined, so the wireframe gets no button in that place. Both
  // buttons read the same `isUpdating`, so while one update runs the two show as loading together,
  // whichever was tapped.
  const button = (action: typeof screenInfo.primaryAction, variant: 'primary' | 'tertiary') =>
    action === undefined ? undefined : (
      <RefundActionButton
        action={action}
        variant={variant}
        isLoading={state.isUpdating}
        isEnabled
        onUpdateRefund={onUpdateRefund}
      />
    );
  // Without files the list shrinks to a single spacer under its title, which is still drawn. Rows
  // are keyed by position, which suits a list that is only read; rows that kept state of their own
  // would need a key from the file.
  const content = (
    <div
      className="refund-confirmation"
      style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}
    >
      <WText text={screenInfo.title} style="titleLargeHighlight" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p2" />
      <WText text={screenInfo.description} style="bodyMedium" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p2" />
      <WText text={s.refundConfirmationDocumentsAttachedTitle} style="titleXSmall" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p2" />
      {files.length === 0 ? (
        <KeovaSpace axis="horizontal" padding="p2" />
      ) : (
        files.map((file, i) => (
          <div key={i} className="refund-confirmation__file">
            <FileRow file={file} />
            <KeovaSpace axis="horizontal" padding="p2" />
          </div>
        ))
      )}
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaSeparator axis="horizontal" thickness={1} />
      <KeovaSpace axis="horizontal" padding="p5" />
      {holder !== undefined && RefundConfirmationState.hasAccountHolder(state) && (
        <RefundDepositAccount holder={holder} />
      )}
    </div>
  );
  // A resumed refund has the step's own title in the frame and no progress. Otherwise the frame
  // has the fixed confirmation title and the step's progress, and the step's title appears in the
  // content alone.
  return (
    <RefundWireframe
      title={state.isResume ? screenInfo.title : s.refundConfirmationTitle}
      progress={state.isResume ? undefined : screenInfo.stepProgress}
      isScrollable
      content={content}
      primaryButton={button(screenInfo.primaryAction, 'primary')}
      secondaryButton={button(screenInfo.secondaryAction, 'tertiary')}
    />
  );
}
