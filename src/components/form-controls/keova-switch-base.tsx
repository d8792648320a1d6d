import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';

export interface KeovaSwitchBaseProps {
  readonly activeColor?: Argb;
  readonly inactiveColor?: Argb;
  /** Where the knob is: -1 at the centre left, 1 at the centre right. */
  readonly alignment: number;
}

const track = { width: 64, height: 32, radius: 26, padding: 3 } as const;
const knob = 25;

/** The drawing of the switch: a track that is grey only while the knob sits exactly at its left. */
export function KeovaSwitchBase({
  activeColor = 0xffe10096,
  inactiveColor = 0xff666666,
  alignment,
}: KeovaSwitchBaseProps): ReactNode {
  const atLeft = alignment === -1;
  const travel = track.width - 2 * track.padding - knob;
  return (
    <span
      className="keova-switch-base"
      data-on={!atLeft || undefined}
      style={{
        display: 'block',
        position: 'relative',
        width: track.width,
        height: track.height,
        borderRadius: track.radius,
        backgroundColor: argbToCss(atLeft ? inactiveColor : activeColor),
      }}
    >
      <span
        className="keova-switch-base__knob"
        style={{
          position: 'absolute',
          top: (track.height - knob) / 2,
          left: track.padding + ((alignment + 1) / 2) * travel,
          width: knob,
          height: knob,
          borderRadius: '50%',
          backgroundColor: '#ffffff',
        }}
      />
    </span>
  );
}
