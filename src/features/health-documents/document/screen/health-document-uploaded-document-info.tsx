/*
 * Draws a strip for one document state: its name and info text on the left, and on the right
 * either a spinner or the options button. It keeps no state and starts no work. Everything shown
 * comes from the state it is given, and a press on the button goes straight to the caller's
 * callback. While the state is loading the button is absent, so the options cannot be opened from
 * here.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaLoading } from '../../../../components/loading';
import { KeovaText } from '../../../../components/text';
import { KeovaTheme } from '../../../../ui';
import { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';

export interface HealthDocumentUploadedDocumentInfoProps {
  readonly state: HealthDocumentUploadedDocumentState;
  /**
   * Called with no arguments: the caller already holds the document and its bytes, and decides
   * what opens.
   */
  readonly onOptionsTap: () => void;
}

/**
 * Alpha comes first, so the leading ff makes it opaque.
 */
const white = 0xffffffff;

/** The black strip at the viewer's foot: the document's name, date and size, and its options. */
export function HealthDocumentUploadedDocumentInfo({
  state,
  onOptionsTap,
}: HealthDocumentUploadedDocumentInfoProps): ReactNode {
  const s = useS();
  // On the dark scheme, so that the light bullet of the info text shows on black.
  return (
    <KeovaTheme.onDark>
      <div
        className="health-document-info"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          background: '#000000',
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
          <KeovaText text={state.document?.documentName ?? ''} style="titleSmall" color={white} />
          <KeovaText
            text={HealthDocumentUploadedDocumentState.documentInfoText(state)}
            style="helper"
            color={white}
          />
        </div>
        {state.loading ? (
          <span style={{ display: 'flex', width: 20, height: 20 }}>
            <KeovaLoading type="circular" color={white} />
          </span>
        ) : (
          <KeovaIconButton
            icon="kebab"
            iconColor={white}
            iconSize="small"
            shape="circle"
            size={40}
            onPressed={onOptionsTap}
            semanticsLabel={s.semanticsLabelOptions}
          />
        )}
      </div>
    </KeovaTheme.onDark>
  );
}
