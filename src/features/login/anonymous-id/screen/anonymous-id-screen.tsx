/*
 * Draws the page of the device's anonymous id from a state, with a close button in the bar and one
 * of three bodies beneath. The id travels from the state to the code box and, on a tap, back out
 * through the copy callback. Closing is handled here through the navigator, while retry and copy
 * are left to the owner.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext, type ViewContext } from '../../../../architecture';
import {
  KeovaAppBarData,
  KeovaErrorScreen,
  KeovaIconButton,
  KeovaLoadingScreen,
  KeovaScaffold,
  KeovaText,
} from '../../../../components';
import {
  KeovaIcon,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  keovaGlobalPalette,
} from '../../../../ui';
import type { AnonymousIdState } from '../bloc/anonymous-id-state';

export interface AnonymousIdScreenProps {
  readonly state: AnonymousIdState;
  readonly onRetryTap: () => void;
  /**
   * Gets the very id that is on display, so the handler need not look it up in the state.
   */
  readonly onCopyTap: (context: ViewContext, id: string) => void;
}

/**
 * A constant, as the button's press handler returns the same value each time.
 */
const copyIdentifier = { id: 'copy', params: {} };

function AnonymousIdBody({ id, onCopy }: { readonly id: string; readonly onCopy: () => void }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: 24 }}>
      <WImage asset={WIllustrationSizes.big(KeovaIllustration.localSvg('device'))} />
      <KeovaText text={s.anonymousIdDeviceCodeTitle} style="titleMedium" textAlign="center" />
      <div
        className="anonymous-id__code"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          minHeight: 48,
          padding: '12px 16px',
          border: '1px solid #e0e0e0',
          borderRadius: 4,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        <KeovaText text={id} style="bodyMedium" textAlign="center" selectable />
      </div>
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.textAndLeftAccessory(s.anonymousIdDeviceCopy, KeovaIcon.localSvg('copy'))}
        fitContent={false}
        onPressed={() => {
          // The copy is started first and not awaited; the identifier is returned whether or not
          // the clipboard write succeeds.
          onCopy();
          return copyIdentifier;
        }}
      />
    </div>
  );
}

/** The device's anonymous id under a bar whose close button leaves the module. */
export function AnonymousIdScreen({ state, onRetryTap, onCopyTap }: AnonymousIdScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const close = (
    <KeovaIconButton
      icon="close"
      shape="circle"
      semanticsLabel={s.semanticsLabelClose}
      onPressed={() => ModuleNavigator.pop(context)}
    />
  );
  // The user is missing between a start and its answer, and the body is already on screen then.
  // The fallback lets it draw an empty code box, which its minimum height of 48 keeps open.
  const id = state.anonymousUser?.id ?? '';
  // Loading comes before the error and the error before the id, so an id is drawn only when
  // neither flag is set.
  const body = state.isLoading ? (
    <KeovaLoadingScreen type="pulse" />
  ) : state.error ? (
    <KeovaErrorScreen theme="light" onRetry={onRetryTap} />
  ) : (
    <AnonymousIdBody id={id} onCopy={() => onCopyTap(context, id)} />
  );
  return KeovaScaffold.appBar(KeovaAppBarData.create({ left: close }), body, {
    sliver: false,
    backgroundColor: keovaGlobalPalette.white,
  });
}
