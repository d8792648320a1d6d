import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../../ui/tokens/constants/argb';

/**
 * The card sliders' thumb: a white disc of `radius` outlined 3 wide in the thumb colour, taking a
 * square of twice the radius. Drawn by the slider's stylesheet from these properties.
 */
export const CircleThumbShape = (radius: number, thumbColor: Argb): CSSProperties =>
  ({
    '--circle-thumb-size': `${2 * radius}px`,
    '--circle-thumb-color': argbToCss(thumbColor),
  }) as CSSProperties;
