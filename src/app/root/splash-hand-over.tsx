import { createContext, use, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { OnDemandLoadsContext, type OnDemandLoads } from '../../architecture/module/on-demand';
import { SplashScreen } from './splash-screen';

const cover: CSSProperties = { position: 'fixed', inset: 0, zIndex: 2147483647 };

/**
 * The loads of the first face after the splash; once they have all ended, later loads are not counted.
 * The face is interactive once it is drawn (a face other than the splash) and none of them is pending.
 */
class FirstFaceLoads implements OnDemandLoads {
  #pending = 0;
  #handedOver = false;
  #drawn = false;
  #interactive = false;

  constructor(
    private readonly covering: (covering: boolean) => void,
    private readonly interactive: () => void,
  ) {}

  begin(): () => void {
    if (this.#handedOver) return () => undefined;
    this.#pending += 1;
    this.covering(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#pending -= 1;
      // After the commit that drew the loaded view: a view it draws may begin a load of its own. The
      // splash goes in the same task, so the frame that shows the view is the first without it, not one
      // after the next update the page's scheduler gets to.
      queueMicrotask(() => {
        if (this.#pending > 0 || this.#handedOver) return;
        this.#handedOver = true;
        flushSync(() => this.covering(false));
        this.#tellInteractive();
      });
    };
  }

  faceDrawn(): void {
    this.#drawn = true;
    // After the commit too: the face's own loads begin in it.
    queueMicrotask(() => {
      if (this.#pending === 0) this.#tellInteractive();
    });
  }

  #tellInteractive(): void {
    if (!this.#drawn || this.#interactive) return;
    this.#interactive = true;
    this.interactive();
  }
}

const FirstFaceContext = createContext<FirstFaceLoads | null>(null);

/** Tells the hand-over that the root draws a face of its own, not the splash. */
export function useFaceDrawn(drawn: boolean): void {
  const loads = use(FirstFaceContext);
  useEffect(() => {
    if (drawn) loads?.faceDrawn();
  }, [drawn, loads]);
}

/**
 * Keeps the splash over the first face that follows it until that face's code has loaded and it is
 * drawn, so the start never shows an empty page between the two, and then calls `onInteractive`,
 * once. Later loads are the faces' own.
 */
export function SplashHandOver({
  onInteractive,
  children,
}: {
  readonly onInteractive: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const [covering, setCovering] = useState(false);
  const [loads] = useState(() => new FirstFaceLoads(setCovering, onInteractive));
  return (
    <OnDemandLoadsContext value={loads}>
      <FirstFaceContext value={loads}>{children}</FirstFaceContext>
      {covering && (
        <div className="splash-hand-over" style={cover}>
          <SplashScreen />
        </div>
      )}
    </OnDemandLoadsContext>
  );
}
