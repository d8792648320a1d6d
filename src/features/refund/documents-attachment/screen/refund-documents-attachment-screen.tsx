/*
 * Lays out the whole documents step from the bloc's state: heading, one block per requested
 * document, optional instructions and the buttons that send the step on. It keeps no state of its
 * own; the document callbacks go through to the blocks untouched, and the buttons report through
 * `onUpdateRefund`. The main button stays disabled until the state says that all documents have
 * files.
 */
import type { ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { RefundAction } from '../../../../domain/domains/refund/refund-step';
import { WCallout, WCalloutVariant } from '../../../../ui';
import { refundStepButton } from '../../components/refund-action-button';
import { RefundStepHeading } from '../../components/refund-step-heading';
import { RefundWireframe } from '../../components/refund-wireframe';
import type { RefundDocumentUploaderModuleParameters } from '../../document-uploader/refund-document-uploader-module-parameters';
import { RefundDocumentsAttachmentState } from '../bloc/refund-documents-attachment-state';
import { RefundDocumentList, type RefundDocumentCallbacks } from './refund-document-list';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

export interface RefundDocumentsAttachmentScreenProps extends RefundDocumentCallbacks {
  readonly uploaderModule: Module<RefundDocumentUploaderModuleParameters>;
  readonly state: RefundDocumentsAttachmentState;
  /**
   * Shared by both buttons; the flag comes from the pressed button and is passed on unchanged with
   * the update.
   */
  readonly onUpdateRefund: (removePreviousSteps: boolean) => void;
  /** Shown in place of the buttons, once a permission was refused. */
  readonly permissionBanner?: ReactNode;
}

/** The documents the server asks for, each with its files and the way to add one, then the way on. */
export function RefundDocumentsAttachmentScreen({
  uploaderModule,
  state,
  onUpdateRefund,
  permissionBanner,
  ...callbacks
}: RefundDocumentsAttachmentScreenProps): ReactNode {
  const s = useS();
  // The step's id serves as the refund id of every document block below.
  const { screenInfo, id } = state.step;
  // Both buttons take their loading state from the same flag, so an update started by one shows on
  // the other too. The action may be undefined, which is left to `refundStepButton` to handle.
  const button = (action: RefundAction | undefined, variant: 'primary' | 'tertiary', isEnabled: boolean) =>
    refundStepButton(action, { variant, isLoading: state.updatingRefund, isEnabled, onUpdateRefund });
  // `callbacks` holds whatever props weren't named in the parameter list, here the four document
  // callbacks. A prop added to the screen must be named there, or it is spread into each document
  // block as well. The callout is left out when the instructions are an empty string.
  const content = (
    <div
      className="refund-documents-attachment"
      style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}
    >
      <RefundStepHeading
        image={screenInfo.image}
        title={screenInfo.title}
        description={screenInfo.description}
        descriptionGap="p1"
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      {RefundDocumentsAttachmentState.documents(state).map((document, index) => (
        <RefundDocumentList
          // The step's documents keep their places; a document changes only by its files.
          key={index}
          index={index}
          refundId={id}
          document={document}
          uploads={RefundDocumentsAttachmentState.documentUploads(state, document)}
          allUploads={RefundDocumentsAttachmentState.allUploads(state, document)}
          uploaderModule={uploaderModule}
          {...callbacks}
        />
      ))}
      {screenInfo.instructions !== '' && (
        <WCallout
          variant={WCalloutVariant.information}
          title={s.refundDocumentsAttachmentUploadInstructionTitle}
          description={screenInfo.instructions}
          action={{ kind: 'none' }}
        />
      )}
    </div>
  );
  // Progress falls back to 0 when the step has none. Only the primary button waits for the files;
  // the secondary one is enabled from the start, so the user can take it with documents still
  // lacking.
  return (
    <RefundWireframe
      title={s.refundDocumentsAttachmentTitle}
      progress={screenInfo.stepProgress ?? 0}
      isScrollable
      content={content}
      primaryButton={button(
        screenInfo.primaryAction,
        'primary',
        RefundDocumentsAttachmentState.allDocumentsHasFiles(state),
      )}
      secondaryButton={button(screenInfo.secondaryAction, 'tertiary', true)}
      permissionBanner={permissionBanner}
    />
  );
}
