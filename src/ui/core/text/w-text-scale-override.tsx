import { createContext, useContext, type ReactNode } from 'react';
import { factorFor, TextScaleFactor } from '../../tokens/text/text-scale-factor';

// The platform text scale that texts below assume in place of the browser's font-size setting.
const PlatformTextScale = createContext<number | null>(null);

export interface WTextScaleOverrideProps {
  /** 1 draws every text at its style's own size. */
  readonly platformScale: number;
  readonly children?: ReactNode;
}

/** Texts below are drawn as if the member's text-size setting were `platformScale`. */
export function WTextScaleOverride({ platformScale, children }: WTextScaleOverrideProps): ReactNode {
  return <PlatformTextScale value={platformScale}>{children}</PlatformTextScale>;
}

/** The bounds a text style is drawn with: its own, or one fixed factor under an override. */
export function useTextScale(scale: TextScaleFactor): TextScaleFactor {
  const platformScale = useContext(PlatformTextScale);
  if (platformScale === null) return scale;
  const factor = factorFor(platformScale, scale);
  return TextScaleFactor.of(factor, factor);
}
