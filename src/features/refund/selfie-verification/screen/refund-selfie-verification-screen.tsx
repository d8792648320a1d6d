/*
 * Draws the selfie step from the bloc's state and holds no React state of its own. The server's
 * screen info supplies the picture, title and description, while the upload row is built by the
 * uploader module once the state has both a photo and an upload derived from it. User actions and
 * the row's progress leave through the callback props, and the resulting state comes back as new
 * props. The one thing kept between draws is the module-level map that gives each photo its row
 * key.
 */
import type { ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import type { ImageWrapper } from '../../../../components/camera';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { RefundAction } from '../../../../domain/domains/refund/refund-step';
import { httpsUrl } from '../../../../foundation/url-text';
import {
  KeovaIllustration,
  WIllustrationSizes,
  WImage,
  WText,
  type KeovaUIIdentifier,
  type WButtonVariant,
} from '../../../../ui';
import { refundStepButton } from '../../components/refund-action-button';
import { RefundWireframe } from '../../components/refund-wireframe';
import { RefundDocumentUploaderModuleParameters } from '../../document-uploader/refund-document-uploader-module-parameters';
import { RefundSelfieVerificationState } from '../bloc/refund-selfie-verification-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

export interface RefundSelfieVerificationScreenProps {
  readonly uploaderModule: Module<RefundDocumentUploaderModuleParameters>;
  readonly state: RefundSelfieVerificationState;
  readonly onTakeSelfie: () => void;
  readonly onUpdateRefund: (removePreviousSteps: boolean) => void;
  readonly onUploadError: () => void;
  readonly onUploadFinished: () => void;
  readonly onSending: () => void;
  readonly onUploadCancelled: () => void;
  readonly onDeleted: () => void;
}

/**
 * Handed to the uploader as its tap handler: it does no work on a tap and answers with a fresh
 * identifier without parameters.
 */
const input = (): KeovaUIIdentifier => ({ id: 'input', params: {} });

// Each photo its own row: a photo taken while another is still sending starts a new transfer.
const rows = new WeakMap<ImageWrapper, string>();
/**
 * Counts up for as long as the module is loaded and is shared by all screens, so a key is not
 * handed out twice, even after the step is left and opened again.
 */
let taken = 0;
/**
 * The key follows the photo object's identity, not its content. The first photo gets selfie-1 and
 * keeps it on each redraw; a retake is a new object and gets selfie-2. A state that copied the
 * wrapper would therefore change the key and start another transfer. The map is weak, so
 * remembering a key does not keep the photo in memory.
 */
const rowOf = (selfie: ImageWrapper): string => {
  let key = rows.get(selfie);
  if (key === undefined) rows.set(selfie, (key = `selfie-${++taken}`));
  return key;
};

/** The selfie step: the server's picture and texts, the photo's upload row, and the step's buttons. */
export function RefundSelfieVerificationScreen({
  uploaderModule,
  state,
  onTakeSelfie,
  onUpdateRefund,
  onUploadError,
  onUploadFinished,
  onSending,
  onUploadCancelled,
  onDeleted,
}: RefundSelfieVerificationScreenProps): ReactNode {
  const s = useS();
  const { screenInfo } = state.step;
  // A missing image becomes null for the check, and when no address comes back the picture is left
  // out.
  const picture = httpsUrl(screenInfo.image ?? null);
  const upload = RefundSelfieVerificationState.selfieUpload(state, s);
  // Both buttons share the loading flag, so they show a running refund update together. The
  // action's type decides in refundStepButton which of the two callbacks applies.
  const button = (action: RefundAction | undefined, variant: WButtonVariant, isEnabled: boolean) =>
    refundStepButton(action, {
      variant,
      isLoading: state.updatingRefund,
      isEnabled,
      onSelfie: onTakeSelfie,
      onUpdateRefund,
    });
  const content = (
    <div
      className="refund-selfie-verification"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}
    >
      {picture !== undefined && (
        <WImage asset={WIllustrationSizes.regular(KeovaIllustration.remote(picture))} />
      )}
      <KeovaSpace axis="horizontal" padding="p3" />
      <WText text={screenInfo.title} style="titleLargeHighlight" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p2" />
      {screenInfo.description !== '' && (
        <WText text={screenInfo.description} style="bodyMedium" textAlign="start" />
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
      {upload !== undefined && state.selfie !== undefined && (
        <div className="refund-selfie-verification__upload" style={{ alignSelf: 'stretch' }}>
          {
            uploaderModule.build(
              RefundDocumentUploaderModuleParameters.send({
                key: rowOf(state.selfie),
                upload,
                onSending,
                // The wrapper drops whatever the uploader passes, since the screen's callback
                // takes no arguments.
                onUploadFinished: () => onUploadFinished(),
                onUploadError,
                onUploadCancelled,
                onDeleted,
                onTap: input,
              }),
            ).element
          }
        </div>
      )}
    </div>
  );
  // The primary button is enabled before a photo exists, so one can be taken, and again once its
  // upload is done; in between, with a selfie set and uploadDone false, it is disabled. The
  // secondary button does not wait for the upload.
  return (
    <RefundWireframe
      title={s.refundSelfieVerificationTitle}
      progress={screenInfo.stepProgress ?? 0}
      isScrollable={false}
      content={content}
      primaryButton={button(
        RefundSelfieVerificationState.mainAction(state, s),
        'primary',
        state.selfie === undefined || state.uploadDone,
      )}
      secondaryButton={button(screenInfo.secondaryAction, 'tertiary', true)}
    />
  );
}
