/*
 * Draws the centred invitation shown once the documents have been read and both lists are empty.
 * It holds no state: the parent passes the permission flag and the banner, and a tap on the button
 * goes back through the callback. The button and the banner exclude each other, so the member is
 * offered either a way to add or the way to grant access.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaText } from '../../../../components/text';
import { KeovaIllustration, WAsset, WImage } from '../../../../ui';
import { sizedAsset } from '../../../../ui/core/image/w-asset';

export interface HealthDocumentsEmptyListProps {
  readonly onNewDocumentTap: () => void;
  /**
   * Placed in the tree only while `askForPermission` is true, though the parent builds it on each
   * render.
   */
  readonly permissionBanner: ReactNode;
  readonly askForPermission: boolean;
}

/** What the member sees with no document stored or being sent: the invitation and the way to add one. */
export function HealthDocumentsEmptyList({
  onNewDocumentTap,
  permissionBanner,
  askForPermission,
}: HealthDocumentsEmptyListProps): ReactNode {
  const s = useS();
  // The outer box is positioned so that the absolutely placed banner anchors to its bottom right
  // corner and leaves the centred column where it is.
  return (
    <div className="health-documents-empty" style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 16,
          padding: '0 24px',
          boxSizing: 'border-box',
        }}
      >
        <span style={{ width: 104, height: 104, display: 'flex' }}>
          <WImage
            asset={sizedAsset(WAsset.of(KeovaIllustration.localSvg('document_upload')), {
              width: 104,
              height: 104,
            })}
          />
        </span>
        <KeovaText text={s.healthDocumentsEmptyTitle} style="titleMedium" textAlign="center" />
        <KeovaText text={s.healthDocumentsEmptyDescription} style="bodyMedium" textAlign="center" />
        {!askForPermission && (
          <KeovaFlatButton
            text={s.healthDocumentsEmptyButton}
            icon="add"
            style="primary"
            type="icon"
            size="medium"
            status="idle"
            fitContent
            onPressed={onNewDocumentTap}
          />
        )}
      </div>
      {askForPermission && (
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>{permissionBanner}</div>
      )}
    </div>
  );
}
