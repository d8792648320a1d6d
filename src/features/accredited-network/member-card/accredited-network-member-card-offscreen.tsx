import { useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { elementPng } from '../../../components/image/element-png';
import type { MembershipCard } from '../../../domain/domains/membership/membership';
import { KeovaTheme, WTextScaleOverride } from '../../../ui';
import { AccreditedNetworkMemberCard } from './accredited-network-member-card';
import {
  cardImageFileName,
  cardImageScale,
  type AccreditedNetworkMemberCardShare,
} from './accredited-network-member-card-share';

/** Where a card not on screen is drawn for a moment: a layer of the page, with the page's contexts. */
export interface AccreditedNetworkOffscreenLayer {
  /** Shows the view in the layer; resolves with its element once drawn, and a removal. */
  insert(view: ReactNode): Promise<{ readonly element: HTMLElement; readonly remove: () => void }>;
}

const offscreenHeight = 240;
const offscreenOffset = -1000;
const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

interface Entry {
  readonly id: number;
  readonly view: ReactNode;
  readonly drawn: (element: HTMLElement) => void;
}

/**
 * The layer and the view that hosts it, to render once on the page: its entries stand 1000 pixels left
 * of and above the screen, out of sight, in a portal that keeps the contexts of the page.
 */
export function useAccreditedNetworkOffscreenLayer(): readonly [ReactNode, AccreditedNetworkOffscreenLayer] {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const layer = useMemo<AccreditedNetworkOffscreenLayer>(() => {
    let next = 0;
    return {
      insert: (view) =>
        new Promise((resolve) => {
          const id = next++;
          const remove = () => setEntries((all) => all.filter((e) => e.id !== id));
          const drawn = (element: HTMLElement) => {
            void nextFrame().then(() => resolve({ element, remove }));
          };
          setEntries((all) => [...all, { id, view, drawn }]);
        }),
    };
  }, []);
  const host = createPortal(
    entries.map(({ id, view, drawn }) => (
      <div
        key={id}
        className="accredited-network-member-card-offscreen"
        aria-hidden="true"
        style={{ position: 'fixed', left: offscreenOffset, top: offscreenOffset }}
      >
        <div
          ref={(element) => {
            if (element) drawn(element);
          }}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {view}
        </div>
      </div>
    )),
    document.body,
  );
  return [host, layer] as const;
}

export const AccreditedNetworkMemberCardOffscreen = {
  /**
   * Draws the card out of sight, in a box as wide as the screen and 240 high, in the light scheme and at
   * the default text size whatever the member's settings, at three times its size, and shares it with
   * the message. Each call draws its own box, removed once drawn. A card without a face shares nothing.
   */
  async shareOffscreenCard(
    layer: AccreditedNetworkOffscreenLayer,
    share: AccreditedNetworkMemberCardShare,
    message: string,
    card: MembershipCard,
  ): Promise<void> {
    if (card.type === 'unknown') return;
    const { element, remove } = await layer.insert(
      <div style={{ width: window.innerWidth, height: offscreenHeight }}>
        <KeovaTheme.onLight>
          <WTextScaleOverride platformScale={1}>
            <AccreditedNetworkMemberCard card={card} fill />
          </WTextScaleOverride>
        </KeovaTheme.onLight>
      </div>,
    );
    let png: Uint8Array;
    try {
      const box = element.firstElementChild;
      if (!(box instanceof HTMLElement)) return;
      png = await elementPng(box, cardImageScale);
    } finally {
      remove();
    }
    await share.share(message, cardImageFileName, png);
  },
};
