/*
 * Draws the score as a ring with a number counting up in its middle. The ring receives the final
 * `value` directly, while the middle text shows the intermediate number from the count-up hook.
 * The hook uses an animation purely as a clock, reads its progress on each frame and turns that
 * into a rounded number.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaProgressRing } from '../../../components/loading/keova-progress-ring';
import { KeovaText } from '../../../components/text/keova-text';
import { keovaGlobalPalette, cubicCurve, type Argb } from '../../../ui';
import { prefersReducedMotion } from './reduced-motion';
import { ScoreKorvelColors } from './score-korvel-colors';

const countUpMs = 2000;
/**
 * The same curve as CSS `ease-in`: slow at first, then faster, running from 0 to 1.
 */
const easeIn = cubicCurve(0.42, 0, 1, 1);
const white: Argb = keovaGlobalPalette.white;
const maxValueColor: Argb = keovaGlobalPalette.fuchsia10;
/** The change's colours: pink when the score went down, green otherwise. */
export const scoreKorvelDeltaColors = {
  down: keovaGlobalPalette.red30,
  up: keovaGlobalPalette.green30,
} as const;

/**
 * The whole number counted up from the one shown to `value` over 2 s, easing in, on the Web Animations
 * timeline; at once under reduced motion. A new value counts on from where the count stands.
 */
function useCountUp(value: number): number {
  // Starts at 0, so the first count runs from 0 up to the score.
  const [shown, setShown] = useState(0);
  // Mirrors `shown` so the effect can read the current number without depending on it; as a
  // dependency, `shown` would restart the animation on each step.
  const current = useRef(0);
  useEffect(() => {
    const show = (n: number): void => {
      current.current = n;
      setShown(n);
    };
    // Fixed for the whole run. If a count is interrupted at 400 and the new value is 700, the next
    // one goes from 400 to 700.
    const from = current.current;
    // The `typeof` tests keep environments without these constructors from throwing; there the
    // value appears at once.
    if (
      from === value ||
      typeof Animation !== 'function' ||
      typeof KeyframeEffect !== 'function' ||
      prefersReducedMotion()
    ) {
      show(value);
      return;
    }
    // With no target and no keyframes nothing on the page is animated; only the timing is used.
    const animation = new Animation(new KeyframeEffect(null, [], { duration: countUpMs }), document.timeline);
    animation.play();
    let frame = requestAnimationFrame(function step() {
      // Progress is null once the animation has ended, which is read as complete. Counting from
      // 200 to 800 with an eased progress of 0.5 shows 500.
      const progress = animation.effect?.getComputedTiming().progress ?? 1;
      show(Math.round(from + (value - from) * easeIn(progress)));
      if (animation.playState === 'running') frame = requestAnimationFrame(step);
    });
    // Settles on the exact value even if no frame ran at the end. Cancelling rejects this promise,
    // so the second handler keeps that from surfacing as an unhandled rejection.
    animation.finished.then(
      () => show(value),
      () => undefined,
    );
    // Runs before a new value's count and on unmount, so an old loop cannot overwrite the newer
    // number.
    return () => {
      cancelAnimationFrame(frame);
      animation.cancel();
    };
  }, [value]);
  return shown;
}

export interface ScoreKorvelResultProgressProps {
  readonly value: number;
  readonly maxValue: number;
  readonly maxValueString: string;
  /**
   * The change is drawn only when both this and `deltaString` are given; otherwise an empty span
   * stands in its place.
   */
  readonly delta?: number | undefined;
  readonly deltaString?: string | undefined;
}

/** The ring filled to the score over its maximum, with the change, the count-up and the maximum inside. */
export function ScoreKorvelResultProgress({
  value,
  maxValue,
  maxValueString,
  delta,
  deltaString,
}: ScoreKorvelResultProgressProps): ReactNode {
  const s = useS();
  const shown = useCountUp(value);
  const deltaColor =
    delta !== undefined && delta < 0 ? scoreKorvelDeltaColors.down : scoreKorvelDeltaColors.up;
  return (
    <KeovaProgressRing
      value={value}
      maxValue={maxValue}
      strokeWidth={16}
      progressColor={ScoreKorvelColors.accent}
      backgroundColor={ScoreKorvelColors.darkest}
    >
      <div
        className="score-korvel-result-progress"
        style={{
          boxSizing: 'border-box',
          width: 210,
          height: 210,
          padding: 48,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {delta === undefined || deltaString === undefined ? (
          <span style={{ height: 20 }} />
        ) : (
          <span
            className="score-korvel-result-progress__delta"
            data-direction={delta < 0 ? 'down' : 'up'}
            style={{ display: 'flex', gap: 2, alignItems: 'center' }}
          >
            <KeovaText
              text={KeovaText.tagIcon(delta < 0 ? 'arrow_down' : 'arrow_up')}
              style="labelLarge"
              color={deltaColor}
            />
            <KeovaText text={deltaString} style="labelLarge" color={deltaColor} />
          </span>
        )}
        <KeovaText text={`${shown}`} style="displaySmall" color={white} textAlign="center" />
        <KeovaText
          text={s.scoreKorvelResultMaxValue(maxValueString)}
          style="bodyMedium"
          color={maxValueColor}
        />
      </div>
    </KeovaProgressRing>
  );
}
