/*
 * Draws a waiting time as a progress ring with optional content inside. The value, the colour and
 * the spoken label are all worked out by condition-views from the same time, so they agree with
 * each other.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaProgressRing } from '../../../../components/loading/keova-progress-ring';
import type { ConditionRemainingTime } from '../../../../domain/domains/membership/membership';
import { percentage, ringSemanticsLabel, valueColor } from './condition-views';
import { keovaGlobalPalette } from '../../../../ui';

export interface ConditionRingProps {
  readonly time: ConditionRemainingTime;
  readonly side: number;
  readonly strokeWidth: number;
  readonly children?: ReactNode;
}

/** The elapsed share of a waiting time as a ring, named for screen readers. */
export function ConditionRing({ time, side, strokeWidth, children }: ConditionRingProps): ReactNode {
  const s = useS();
  // The outer span speaks for the whole ring as one image, so the children are hidden from screen
  // readers, which could otherwise repeat the amount. With total 12 and remaining 3 the value is
  // 0.75 of 1, in pink; with 0 left it is 1, in green.
  return (
    <span
      role="img"
      aria-label={ringSemanticsLabel(time, s)}
      style={{ display: 'inline-block', lineHeight: 0 }}
    >
      <KeovaProgressRing
        value={percentage(time)}
        maxValue={1}
        progressColor={valueColor(time)}
        backgroundColor={keovaGlobalPalette.baseGray96}
        strokeWidth={strokeWidth}
      >
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            width: side,
            height: side,
          }}
        >
          {children}
        </span>
      </KeovaProgressRing>
    </span>
  );
}
