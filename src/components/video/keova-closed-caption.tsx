import '@fontsource/inter/800.css';
import type { CSSProperties, ReactNode } from 'react';
import { keovaFontStack } from '../../ui';

export interface KeovaClosedCaptionProps {
  /** The caption due now; may be empty. */
  readonly text: string;
}

const font: CSSProperties = {
  gridArea: '1 / 1',
  fontFamily: keovaFontStack,
  fontSize: 20,
  fontWeight: 800,
  lineHeight: 1.2,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
};

/**
 * White captions outlined in black, at the bottom of the video. The text comes from the server and is
 * only ever text: React writes it as the element's text content, whatever tags it holds.
 */
export function KeovaClosedCaption({ text }: KeovaClosedCaptionProps): ReactNode {
  if (text === '') return <div className="keova-closed-caption" />;
  return (
    <div
      className="keova-closed-caption"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '0 24px 24px',
      }}
    >
      <div style={{ display: 'grid' }}>
        <span
          aria-hidden="true"
          className="keova-closed-caption__outline"
          style={{ ...font, color: '#000', WebkitTextStroke: '2px #000', textShadow: '2px 2px 0 #000' }}
        >
          {text}
        </span>
        <span className="keova-closed-caption__fill" style={{ ...font, color: '#fff' }}>
          {text}
        </span>
      </div>
    </div>
  );
}
