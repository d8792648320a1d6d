import { useState, type CSSProperties, type ReactNode } from 'react';
import { OnDemandLoadsContext, type OnDemandLoads } from '../../architecture/module/on-demand';
import { SplashScreen } from './splash-screen';

const cover: CSSProperties = { position: 'fixed', inset: 0, zIndex: 2147483647 };

/** The loads of the first face after the splash; once they have all ended, later loads are not counted. */
class FirstFaceLoads implements OnDemandLoads {
  #pending = 0;
  #handedOver = false;

  constructor(private readonly covering: (covering: boolean) => void) {}

  begin(): () => void {
    if (this.#handedOver) return () => undefined;
    this.#pending += 1;
    this.covering(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#pending -= 1;
      // After the commit that drew the loaded view: a view it draws may begin a load of its own.
      queueMicrotask(() => {
        if (this.#pending > 0 || this.#handedOver) return;
        this.#handedOver = true;
        this.covering(false);
      });
    };
  }
}

/**
 * Keeps the splash over the first face that follows it until that face's code has loaded and it is
 * drawn, so the start never shows an empty page between the two. Later loads are the faces' own.
 */
export function SplashHandOver({ children }: { readonly children: ReactNode }): ReactNode {
  const [covering, setCovering] = useState(false);
  const [loads] = useState(() => new FirstFaceLoads(setCovering));
  return (
    <OnDemandLoadsContext value={loads}>
      {children}
      {covering && (
        <div className="splash-hand-over" style={cover}>
          <SplashScreen />
        </div>
      )}
    </OnDemandLoadsContext>
  );
}
