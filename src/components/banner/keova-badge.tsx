import type { ReactNode } from 'react';
import { argbToCss, TextScaleFactor, type Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaText } from '../text/keova-text';
import './keova-badge.css';

const pink: Argb = 0xffe01f80;

/** Badges are not read aloud. */
const Silent = ({ children }: { readonly children?: ReactNode }): ReactNode => (
  <span className="keova-badge" aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
    {children}
  </span>
);

/** A small pink dot; while hidden it takes no space. */
function dot(isVisible: boolean): ReactNode {
  if (!isVisible) return null;
  return (
    <Silent>
      <KeovaContainer
        size={{ width: 8, height: 8 }}
        backgroundColor={pink}
        corners={KeovaBorderCorners.all('circle')}
        padding="p0"
      />
    </Silent>
  );
}

/** A pink counter 16 high and at least 16 wide; it fades in and out over 500 ms. */
function label(text: string | null | undefined, isVisible: boolean): ReactNode {
  return (
    <Silent>
      <span
        className="keova-badge__label"
        data-visible={isVisible || undefined}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minWidth: 16,
          height: 16,
          paddingBottom: 1.5,
          borderRadius: 8,
          background: argbToCss(pink),
          opacity: isVisible ? 1 : 0,
        }}
      >
        <KeovaText
          text={text ?? ''}
          style="helper"
          color={0xffffffff}
          fontWeight={600}
          textAlign="center"
          textScaleFactor={TextScaleFactor.fixed()}
        />
      </span>
    </Silent>
  );
}

/** A dot or a counter beside another view; made only through its two factories. */
export const KeovaBadge = { dot, label };
