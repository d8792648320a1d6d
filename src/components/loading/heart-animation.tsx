import { useEffect, useRef, type ReactNode } from 'react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { reportUncaught } from '../../foundation/report-uncaught';
import { isCovered, watchCovered } from '../../ui';
import { keovaAssetUrl } from '../image/keova-image';
import { useShownOnScreen } from './use-shown-on-screen';

/** The shipped vector animation of the heart loader. */
export const heartAnimationAsset = 'assets/animations/load_heart.json';

export class HeartAnimationLoadError extends Error {
  override readonly name = 'HeartAnimationLoadError';
}

// The player's light build has no eval, so it runs under the app's policy; it and the animation are
// loaded at the first heart, never with the first screen.
let player: Promise<LottiePlayer> | undefined;

/** The light vector-animation player, loaded once. */
export const loadAnimationPlayer = (): Promise<LottiePlayer> =>
  (player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (e: unknown) => {
      // A later heart tries again.
      player = undefined;
      throw e;
    },
  ));

// Fetched once per page and asset; each view parses its own copy, since the player writes into the
// animation it plays. A failed fetch is forgotten, so a later view asks again.
const animationTexts = new Map<string, Promise<string>>();

const loadAnimationData = (asset: string): Promise<unknown> => {
  let text = animationTexts.get(asset);
  if (text === undefined) {
    text = fetch(keovaAssetUrl(asset)).then((response) => {
      if (!response.ok) throw new HeartAnimationLoadError(`${asset}: ${response.status}`);
      return response.text();
    });
    animationTexts.set(asset, text);
  }
  return text.then(
    (loaded) => JSON.parse(loaded) as unknown,
    (e: unknown) => {
      animationTexts.delete(asset);
      throw e;
    },
  );
};

export function resetHeartAnimationForTesting(): void {
  animationTexts.clear();
}

/** Plays a shipped vector animation ("assets/animations/….json") in a loop, filling its box. */
export function KeovaAnimation({
  asset,
  className = 'keova-animation',
}: {
  readonly asset: string;
  readonly className?: string;
}): ReactNode {
  const host = useRef<HTMLSpanElement>(null);
  // The player's code loads only once the animation is on screen.
  const shown = useShownOnScreen(host);

  useEffect(() => {
    const container = host.current;
    if (!container || !shown) return;
    const stop = new AbortController();
    let item: AnimationItem | undefined;
    // Still while a screen covers it or its page is hidden.
    let unwatch: (() => void) | undefined;
    Promise.all([loadAnimationPlayer(), loadAnimationData(asset)]).then(
      ([lottie, animationData]) => {
        if (stop.signal.aborted) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: !isCovered(container),
          animationData,
        });
        const playing = item;
        unwatch = watchCovered(container, (covered) => (covered ? playing.pause() : playing.play()));
      },
      (e: unknown) => {
        if (!stop.signal.aborted) reportUncaught(e);
      },
    );
    return () => {
      stop.abort();
      unwatch?.();
      item?.destroy();
    };
  }, [asset, shown]);

  return (
    <span ref={host} className={className} style={{ display: 'block', width: '100%', height: '100%' }} />
  );
}

/** Plays the heart animation in a loop, filling its box. */
export function HeartAnimation(): ReactNode {
  return <KeovaAnimation asset={heartAnimationAsset} className="keova-heart-animation" />;
}
