import type { CSSProperties } from 'react';

/** Where a child sits inside a larger box: the nine named points. */
export type KeovaAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type Edge = 'start' | 'center' | 'end';

const points: Readonly<Record<KeovaAlignment, readonly [horizontal: Edge, vertical: Edge]>> = {
  topLeft: ['start', 'start'],
  topCenter: ['center', 'start'],
  topRight: ['end', 'start'],
  centerLeft: ['start', 'center'],
  center: ['center', 'center'],
  centerRight: ['end', 'center'],
  bottomLeft: ['start', 'end'],
  bottomCenter: ['center', 'end'],
  bottomRight: ['end', 'end'],
};

const flex: Readonly<Record<Edge, string>> = { start: 'flex-start', center: 'center', end: 'flex-end' };
const percent: Readonly<Record<Edge, string>> = { start: '0%', center: '50%', end: '100%' };

export const KeovaAlignment = {
  /** A flex box (row direction) that places its one child at the point. */
  flexCss: (alignment: KeovaAlignment): CSSProperties => {
    const [horizontal, vertical] = points[alignment];
    return { display: 'flex', justifyContent: flex[horizontal], alignItems: flex[vertical] };
  },
  /** The point as a CSS position ("0% 50%"), for `object-position` and `mask-position`. */
  positionCss: (alignment: KeovaAlignment): string => {
    const [horizontal, vertical] = points[alignment];
    return `${percent[horizontal]} ${percent[vertical]}`;
  },
};
