import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaText } from '../../../components/text/keova-text';
import { centsOf, reaisOf } from '../../../foundation/cents';
import { CurrencyFormatter } from '../../../foundation/formatters/currency-formatter';
import { roundHalfAway } from '../../../foundation/math';
import { cubicCurve, useKeovaTheme } from '../../../ui';

export const shoppingPriceCountMs = 800;

// Fast at first, slowing at the end.
const easeOut = cubicCurve(0, 0, 0.58, 1);

/** An amount in whole cents; none, or one that is not a number, is 0. */
export const shoppingPriceCents = (price: number): number => centsOf(price) ?? 0;

/**
 * The amount a count-up shows, in whole cents, frame by frame. A run starts where the last run that
 * completed ended (0 at first), so a run cut short by a new one leaves the start where it was.
 */
class PriceCount {
  #begin = 0;
  #shown = 0;
  #frame: number | undefined;
  readonly #listeners = new Set<() => void>();

  run(end: number): void {
    this.stop();
    const begin = this.#begin;
    this.#show(begin);
    let start: number | undefined;
    const step = (now: number): void => {
      start ??= now;
      const t = Math.min(1, (now - start) / shoppingPriceCountMs);
      this.#show(roundHalfAway(begin + (end - begin) * easeOut(t)));
      if (t < 1) {
        this.#frame = requestAnimationFrame(step);
      } else {
        this.#frame = undefined;
        this.#begin = end;
      }
    };
    this.#frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly shown = (): number => this.#shown;

  #show(cents: number): void {
    if (cents === this.#shown) return;
    this.#shown = cents;
    for (const listener of this.#listeners) listener();
  }
}

const priceText = (cents: number): string => CurrencyFormatter.format(reaisOf(cents));

/** The text node that holds the words of `box`, once they are drawn. */
function textNodeIn(box: HTMLElement | null): Text | undefined {
  if (box === null) return undefined;
  const node = box.ownerDocument.createTreeWalker(box, NodeFilter.SHOW_TEXT).nextNode();
  return node instanceof Text ? node : undefined;
}

// Drawn once per drawing of the screen: each frame of a count writes its amount straight into the text
// drawn, leaving the rest of the screen, and the text's own view, as they are.
function PriceText({ count }: { readonly count: PriceCount }): ReactNode {
  const theme = useKeovaTheme();
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const write = (): void => {
      const node = textNodeIn(box.current);
      const text = priceText(count.shown());
      if (node !== undefined && node.nodeValue !== text) node.nodeValue = text;
    };
    write();
    return count.subscribe(write);
  }, [count]);
  return (
    <span ref={box} style={{ display: 'contents' }}>
      <KeovaText
        text={priceText(count.shown())}
        style="titleSmall"
        color={theme.system.absoluteBlack}
        fontWeight={600}
      />
    </span>
  );
}

/**
 * The monthly price, counted up (or down) to `price` over 800 ms each time the screen draws it again,
 * from the price the last completed count ended at; the first count starts at 0.
 */
export function ShoppingPriceAnimation({ price }: { readonly price: number }): ReactNode {
  const [count] = useState(() => new PriceCount());
  const end = shoppingPriceCents(price);
  // No dependencies: every drawing by the screen starts a count, an unchanged price too.
  useLayoutEffect(() => count.run(end));
  useEffect(() => () => count.stop(), [count]);
  return (
    <span className="shopping-price-animation" style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <PriceText count={count} />
    </span>
  );
}
