// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaIllustration } from '../assets/keova-asset-source';
import { WIllustrationSizes } from '../core/image/w-asset-sizes';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { KeovaAvatarOld, keovaAvatarOldLayout } from './keova-avatar-old';
import { WAvatar } from './w-avatar';

afterEach(cleanup);

const picture = KeovaIllustration.remote('https://cdn.example/p.png');

describe('keovaAvatarOldLayout', () => {
  // Circles step by 0.8 of the diameter and the last one shows whole, hence the extra 0.2. Two
  // small ones take 0.8 * 24 * 2 + 4.8 = 43.2. In the rows with four or more pictures, three are
  // drawn and the fourth slot counts the rest: 9 - 3 gives "+6".
  it.each([
    [1, 'small', 24, ['image 0']],
    [2, 'small', 0.8 * 24 * 2 + 4.8, ['image 0', 'image 1']],
    [4, 'small', 0.8 * 24 * 4 + 4.8, ['image 0', 'image 1', 'image 2', '+1']],
    [5, 'small', 81.6, ['image 0', 'image 1', 'image 2', '+2']],
    [9, 'large', 0.8 * 48 * 4 + 9.6, ['image 0', 'image 1', 'image 2', '+6']],
  ] as const)('%s %s pictures: %s wide, %j', (count, variant, width, slots) => {
    const layout = keovaAvatarOldLayout(count, variant);
    // The widths are sums of fractions such as 0.8 * 24, which floating point does not hold
    // exactly, so strict equality could fail.
    expect(layout.width).toBeCloseTo(width, 10);
    expect(layout.slots.map((s) => (s.kind === 'image' ? `image ${s.index}` : s.text))).toEqual(slots);
    expect(layout.slots.map((s) => s.left)).toEqual(slots.map((_, i) => 0.8 * layout.diameter * i));
  });

  it('draws the circles at their places, the counter last', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <KeovaAvatarOld
          images={Array.from({ length: 5 }, () => WIllustrationSizes.regular(picture))}
          variant="small"
        />
      </KeovaTheme.onLight>,
    );
    const slots = [...container.querySelectorAll<HTMLElement>('[data-slot]')];
    // Strips the "px" and rounds to one decimal before comparing. The step is 0.8 * 24 = 19.2, so
    // the counter in the fourth slot starts at 3 * 19.2 = 57.6.
    expect(slots.map((s) => [s.dataset['slot'], Math.round(parseFloat(s.style.left) * 10) / 10])).toEqual([
      ['image', 0],
      ['image', 19.2],
      ['image', 38.4],
      ['counter', 57.6],
    ]);
    expect(screen.getByText('+2').dataset['textStyle']).toBe('bodySmall');
    expect(slots[0]?.style.border).toBe('1.5px solid rgb(255, 255, 255)');
  });
});

describe('WAvatar', () => {
  const frame = (container: HTMLElement) => container.querySelector<HTMLElement>('.w-avatar');

  it('shows the placeholder without an image, an empty square while loading, and a frame when active', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <WAvatar size="medium" />
      </KeovaTheme.onLight>,
    );
    // No image and no status are given, so this render covers the defaults: the user icon on a
    // grey ground, 32px inside an 80px frame, with no ring.
    const placeholder = container.querySelector<HTMLElement>('.w-avatar__placeholder');
    expect(placeholder?.style.background).toBe('rgb(244, 244, 244)');
    expect(placeholder?.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/user.svg');
    expect(placeholder?.querySelector<HTMLElement>('.w-asset-box')?.style.width).toBe('32px');
    // The icon is tinted contentTertiary.
    expect(placeholder?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#6f6f6f');
    expect(frame(container)?.style).toMatchObject({ width: '80px', height: '80px', boxShadow: '' });
    // Unmounts the previous avatar, since the three states are rendered one after another within a
    // single test.
    cleanup();

    const skeleton = render(
      <KeovaTheme.onLight>
        <WAvatar status="skeleton" image={WIllustrationSizes.big(picture)} />
      </KeovaTheme.onLight>,
    ).container;
    // An image is passed on purpose: the skeleton status has to win over it, so no picture element
    // may appear.
    expect(skeleton.querySelector('img')).toBeNull();
    expect(skeleton.querySelector<HTMLElement>('.w-container')?.style.backgroundColor).toBe(
      'rgb(250, 250, 250)',
    );
    expect(frame(skeleton)?.style.boxShadow).toBe('');
    cleanup();

    const active = render(
      <KeovaTheme.onLight>
        <WAvatar status="active" image={WIllustrationSizes.big(picture)} />
      </KeovaTheme.onLight>,
    ).container;
    // The active frame is two rings: a coloured one drawn as a box shadow, which takes no layout
    // space, and a white border on the second, inner container.
    expect(frame(active)?.style.boxShadow).toBe('0 0 0 2px #be0380');
    expect(active.querySelectorAll<HTMLElement>('.w-container')[1]?.style.borderTop).toBe(
      '2px solid rgb(255, 255, 255)',
    );
  });

  it('fromNetwork shows the placeholder at the same size when the picture fails to load', () => {
    const { container } = render(
      <KeovaTheme.onLight>{WAvatar.fromNetwork('https://cdn.example/broken.png')}</KeovaTheme.onLight>,
    );
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.example/broken.png');
    if (!img) throw new Error('no picture');
    // jsdom does not fetch pictures by default, so the failure is fired by hand. `fireEvent`
    // flushes the resulting React update, so the placeholder can be queried right after it.
    fireEvent.error(img);
    const placeholder = container.querySelector<HTMLElement>('.w-avatar__placeholder');
    expect(placeholder).not.toBeNull();
    // Looks outward from the placeholder to its frame, to show that the fallback keeps the 48px
    // used when no size is given.
    expect(placeholder?.closest<HTMLElement>('.w-avatar')?.style.width).toBe('48px');
    expect(placeholder?.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/user.svg');
  });
});
