import { useEffect, useRef, type ReactNode } from 'react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { reportUncaught } from '../../foundation/report-uncaught';
import { keovaAssetUrl } from '../image/keova-image';

/** The shipped vector animation of the heart loader. */
export const heartAnimationAsset = 'assets/animations/load_heart.json';

export class HeartAnimationLoadError extends Error {
  override readonly name = 'HeartAnimationLoadError';
}

// The player's light build has no eval, so it runs under the app's policy; it and the animation are
// loaded at the first heart, never with the first screen.
let player: Promise<LottiePlayer> | undefined;

const loadPlayer = (): Promise<LottiePlayer> =>
  (player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (e: unknown) => {
      // A later heart tries again.
      player = undefined;
      throw e;
    },
  ));

// Fetched once per page; each view parses its own copy, since the player writes into the animation it
// plays. A failed fetch is forgotten, so a later heart asks again.
let animationText: Promise<string> | undefined;

const loadAnimationData = (): Promise<unknown> =>
  (animationText ??= fetch(keovaAssetUrl(heartAnimationAsset)).then((response) => {
    if (!response.ok) throw new HeartAnimationLoadError(`${heartAnimationAsset}: ${response.status}`);
    return response.text();
  })).then(
    (text) => JSON.parse(text) as unknown,
    (e: unknown) => {
      animationText = undefined;
      throw e;
    },
  );

export function resetHeartAnimationForTesting(): void {
  animationText = undefined;
}

/** Plays the heart animation in a loop, filling its box. */
export function HeartAnimation(): ReactNode {
  const host = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const stop = new AbortController();
    let item: AnimationItem | undefined;
    Promise.all([loadPlayer(), loadAnimationData()]).then(
      ([lottie, animationData]) => {
        if (stop.signal.aborted) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
      },
      (e: unknown) => {
        if (!stop.signal.aborted) reportUncaught(e);
      },
    );
    return () => {
      stop.abort();
      item?.destroy();
    };
  }, []);

  return <span ref={host} className="keova-heart-animation" />;
}
