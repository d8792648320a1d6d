/*
 * Draws a row of overlapping circular pictures that ends in a "+N" counter once there are more
 * than three. The layout function first turns the number of pictures into plain widths and slots,
 * and the component then makes each slot an absolutely positioned circle. Both read the same
 * per-variant table, one for the diameter and the other for the ring and the counter's text style.
 * The counter's text is measured in the DOM after rendering and shrunk if it is wider than its
 * circle.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { WAsset } from '../core/image/w-asset';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { argbToCss } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import './w-avatar.css';

export const keovaAvatarVariants = ['small', 'large'] as const;
export type KeovaAvatarVariant = (typeof keovaAvatarVariants)[number];

/**
 * Lengths are in CSS pixels. The ring lies inside the diameter, so a small circle has 24 - 2 * 1.5
 * = 21 left for its content.
 */
const variants: Readonly<
  Record<
    KeovaAvatarVariant,
    { readonly diameter: number; readonly ring: number; readonly counter: KeovaTextStyle }
  >
> = {
  small: { diameter: 24, ring: 1.5, counter: 'bodySmall' },
  large: { diameter: 48, ring: 2, counter: 'titleMedium' },
};

export type KeovaAvatarSlot =
  | { readonly left: number; readonly kind: 'image'; readonly index: number }
  | { readonly left: number; readonly kind: 'counter'; readonly text: string };

export interface KeovaAvatarOldLayout {
  readonly width: number;
  readonly height: number;
  readonly diameter: number;
  readonly slots: readonly KeovaAvatarSlot[];
}

/**
 * Up to four overlapping circles, each 0.8 of a diameter right of the one before; the fourth place counts
 * the pictures not shown ("+" and their number) instead of drawing the fourth.
 */
export function keovaAvatarOldLayout(count: number, variant: KeovaAvatarVariant): KeovaAvatarOldLayout {
  const d = variants[variant].diameter;
  const shown = Math.min(count, 4);
  const slots = Array.from({ length: shown }, (_, slot): KeovaAvatarSlot => {
    const left = 0.8 * d * slot;
    // The counter replaces the fourth picture, so it also counts that one: 4 pictures give "+1"
    // and 10 give "+7".
    return slot < 3 ? { left, kind: 'image', index: slot } : { left, kind: 'counter', text: `+${count - 3}` };
  });
  // Three small circles take 0.8 * 24 * 3 + 0.2 * 24 = 62.4, which is the last one's left edge,
  // 38.4, plus its full 24.
  return { width: count === 1 ? d : 0.8 * d * shown + 0.2 * d, height: d, diameter: d, slots };
}

/** Scales its one-line content down (never up) to the width it is given. */
function ScaleDown({ children }: { readonly children: ReactNode }): ReactNode {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // Without a dependency list this measures again after each render, before the browser paints, so
  // text that is too wide is not seen at full size first.
  useLayoutEffect(() => {
    const [o, i] = [outer.current, inner.current];
    if (!o || !i) return;
    // An element's own transform does not change its scrollWidth, so the previous scale need not
    // be cleared first. Text 40 wide in a space of 20 gets 0.5; a space of 0 keeps 1 instead of
    // scaling the text to nothing.
    const scale = i.scrollWidth > o.clientWidth && o.clientWidth > 0 ? o.clientWidth / i.scrollWidth : 1;
    i.style.transform = scale < 1 ? `scale(${scale})` : '';
  });
  return (
    <span
      ref={outer}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span ref={inner} style={{ whiteSpace: 'nowrap', flex: 'none' }}>
        {children}
      </span>
    </span>
  );
}

export interface KeovaAvatarOldProps {
  readonly images: readonly WAsset[];
  readonly variant: KeovaAvatarVariant;
}

const white = argbToCss(0xffffffff);

/** The older group of circular avatars with a "+N" counter. */
export function KeovaAvatarOld({ images, variant }: KeovaAvatarOldProps): ReactNode {
  const { ring, counter } = variants[variant];
  const layout = keovaAvatarOldLayout(images.length, variant);
  const d = layout.diameter;
  return (
    <span
      className="keova-avatar-old"
      style={{
        display: 'block',
        position: 'relative',
        flex: 'none',
        width: layout.width,
        height: layout.height,
      }}
    >
      {layout.slots.map((slot) => {
        const image = slot.kind === 'image' ? images[slot.index] : undefined;
        // Left edges differ from slot to slot, so they can serve as keys. Later circles paint over
        // earlier ones because they follow them in the document.
        return (
          <span
            key={slot.left}
            data-slot={slot.kind}
            style={{
              position: 'absolute',
              left: slot.left,
              top: 0,
              width: d,
              height: d,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `${ring}px solid ${white}`,
              background: slot.kind === 'counter' ? argbToCss(0xffe0e0e0) : white,
              overflow: 'hidden',
            }}
          >
            {slot.kind === 'counter' ? (
              <ScaleDown>
                <WText text={slot.text} style={counter} />
              </ScaleDown>
            ) : (
              image && (
                <span className="w-fill-picture" style={{ borderRadius: '50%', overflow: 'hidden' }}>
                  <WImage asset={image} />
                </span>
              )
            )}
          </span>
        );
      })}
    </span>
  );
}
