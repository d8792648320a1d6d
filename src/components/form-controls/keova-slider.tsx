import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';
import './keova-form-controls.css';

export interface KeovaSliderProps {
  /** The number of steps of the track; without a positive one the value moves freely. */
  readonly divisions: number;
  /** False makes the track inert. */
  readonly enabled: boolean;
  readonly initialValue: number;
  readonly min: number;
  readonly max: number;
  /** Under the start of the track. */
  readonly minLabel: string;
  /** Under the end of the track. */
  readonly maxLabel: string;
  readonly onChanged: (value: number) => void;
  /** What the track says to assistive technology. */
  readonly label?: string | undefined;
}

const active: Argb = 0xffe01f80;
const inactive: Argb = 0xffdadada;
// The toolkit's disabled slider: the theme's text colour at 38 %, 32 % and 12 %.
const disabledThumb: Argb = 0x61000000;
const disabledActive: Argb = 0x52000000;
const disabledInactive: Argb = 0x1f000000;

/** A value on a track, in steps, with a label under each end. */
export function KeovaSlider({
  divisions,
  enabled,
  initialValue,
  min,
  max,
  minLabel,
  maxLabel,
  onChanged,
  label,
}: KeovaSliderProps): ReactNode {
  const [value, setValue] = useState(initialValue);
  const filled = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const style = {
    '--keova-slider-filled': filled,
    '--keova-slider-thumb': argbToCss(enabled ? active : disabledThumb),
    '--keova-slider-active': argbToCss(enabled ? active : disabledActive),
    '--keova-slider-inactive': argbToCss(enabled ? inactive : disabledInactive),
  } as CSSProperties;
  return (
    <div className="keova-slider" style={{ display: 'flex', flexDirection: 'column' }}>
      <input
        type="range"
        className="keova-slider__track"
        min={min}
        max={max}
        step={divisions > 0 ? (max - min) / divisions : 'any'}
        value={value}
        disabled={!enabled}
        {...(label !== undefined && { 'aria-label': label })}
        style={style}
        onChange={(event) => {
          if (!enabled) return;
          const next = Number(event.currentTarget.value);
          setValue(next);
          onChanged(next);
        }}
      />
      <KeovaSpace axis="horizontal" padding="p05" />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ paddingLeft: 20 }}>
          <KeovaText text={minLabel} style="helper" textAlign="start" />
        </span>
        <span style={{ paddingRight: 20 }}>
          <KeovaText text={maxLabel} style="helper" textAlign="start" />
        </span>
      </div>
    </div>
  );
}
