import { argbWithAlpha, type Argb } from '../constants/argb';

/** Declaration order matters to callers that branch on position. */
export const keovaTextOpacities = ['none', 'semiOpaque', 'intense', 'medium', 'semiTransparent'] as const;
export type KeovaTextOpacity = (typeof keovaTextOpacities)[number];

const alphas: Readonly<Record<Exclude<KeovaTextOpacity, 'none'>, number>> = {
  semiOpaque: 80,
  intense: 64,
  medium: 40,
  semiTransparent: 16,
};

/** The colour with its alpha replaced by the opacity's fixed alpha; `none` keeps it, no colour stays none. */
export function applyTextOpacity(color: Argb | undefined, opacity?: KeovaTextOpacity): Argb | undefined {
  if (color === undefined || opacity === undefined || opacity === 'none') return color;
  return argbWithAlpha(color, alphas[opacity]);
}
