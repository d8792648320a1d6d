// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WListItem, type WListItemProps } from './w-list-item';
import { WListItemLoading } from './w-list-item-loading';
import { WListItemAccessory, WListItemVariant } from './w-list-item-variant';

// Without this, rows of earlier tests would stay in the document and `screen` could match their
// texts as well.
afterEach(cleanup);

const inTheme = (view: ReactNode) => render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>).container;
/**
 * `accessory` is set before the spread, so a test can replace it; the `Pick` keeps `variant`
 * mandatory.
 */
const row = (props: Partial<WListItemProps> & Pick<WListItemProps, 'variant'>) =>
  inTheme(<WListItem accessory={WListItemAccessory.none} {...props} />);
/**
 * Recognises a chevron by the end of its image source, so other icons such as 'info' are not
 * counted.
 */
const chevrons = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].filter((i) => i.getAttribute('src')?.endsWith('chevron_right.svg'));

describe('WListItem', () => {
  it('a simple row with only a description shows it in titleSmallHighlight and no overline', () => {
    const container = row({ variant: WListItemVariant.simple({ description: 'Só a descrição' }) });
    expect(screen.getByText('Só a descrição').dataset['textStyle']).toBe('titleSmallHighlight');
    // The title's row is rendered even without a title and comes before the description's, so the
    // first match is the title's.
    const [title] = container.querySelectorAll('.w-row-of-two');
    // An empty row takes no height.
    expect(title?.childElementCount).toBe(0);
    expect(container.querySelectorAll('.w-text')).toHaveLength(1);
  });

  // The columns after the variant are the affordance asked for, the chevrons expected, and whether
  // a 16 gap precedes the chevron. A demand row has one chevron in both cases because its layout
  // draws it; a demand task has none even when asked.
  it.each([
    ['regular', WListItemVariant.regular({ title: 'T', description: 'D' }), true, 1, true],
    [
      'regular without affordance',
      WListItemVariant.regular({ title: 'T', description: 'D' }),
      false,
      0,
      false,
    ],
    ['demand', WListItemVariant.demand({ title: 'T', description: 'D' }), true, 1, false],
    ['demand without affordance', WListItemVariant.demand({ title: 'T', description: 'D' }), false, 1, false],
    ['demand task', WListItemVariant.demandTask({ title: 'T', description: 'D' }), true, 0, false],
  ])('%s: %s chevron(s) drawn', (_, variant, clickAffordance, count, afterGap) => {
    const container = row({ variant, clickAffordance });
    const found = chevrons(container);
    expect(found).toHaveLength(count);
    // The added chevron follows a 16 gap at the end of the row.
    const box = found[0]?.closest('.w-asset-box');
    // In a demand row the element before the chevron is a gap too, but 8 wide, so this tells the
    // two chevrons apart. With no chevron the optional chain gives undefined, which compares as
    // false.
    expect((box?.previousElementSibling as HTMLElement | null)?.style.width === '16px').toBe(afterGap);
  });

  // In 0xfff4f4f4 the first byte is the alpha, here fully opaque, and each f4 is 244, hence
  // rgb(244, 244, 244).
  it('paints a demand task in its own colour, and every other row in surfaceContainer', () => {
    const coloured = row({
      variant: WListItemVariant.demandTask({ title: 'T', description: 'D', backgroundColor: 0xfff4f4f4 }),
    });
    expect(coloured.querySelector<HTMLElement>('.w-ink-well')?.style.backgroundColor).toBe(
      'rgb(244, 244, 244)',
    );
    cleanup();
    const plain = row({ variant: WListItemVariant.demandTask({ title: 'T', description: 'D' }) });
    expect(plain.querySelector<HTMLElement>('.w-ink-well')?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // The caption's style is set in `WListItem`, the other two come from the variant's properties,
  // so this covers both sources.
  it('draws a dense caption in bodySmall and its description in bodyMedium, contentPrimary', () => {
    row({
      variant: WListItemVariant.dense({ title: 'Dra. Ana', description: 'Cardiologia', caption: 'A 2 km' }),
      accessory: WListItemAccessory.icon(KeovaIcon.localSvg('info')),
    });
    expect(screen.getByText('A 2 km').dataset['textStyle']).toBe('bodySmall');
    expect(screen.getByText('Cardiologia').dataset['textStyle']).toBe('bodyMedium');
    expect(screen.getByText('Cardiologia').style.color).toBe('rgb(20, 20, 20)');
    expect(screen.getByText('Dra. Ana').dataset['textStyle']).toBe('titleSmallHighlight');
  });

  it('without onTap is no control and has no pressed highlight', () => {
    const container = row({ variant: WListItemVariant.regular({ description: 'D' }) });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it can
    // assert absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.w-ink-well')?.hasAttribute('data-tappable')).toBe(false);
  });
});

describe('WListItemLoading', () => {
  // The loading form also passes caption and tag blocks, but the simple layout has no place for
  // them, so only two bars remain. The description bar is sized by a width factor, which leaves
  // its inline width empty.
  it('for a simple row with an icon: a 25 × 25 block, no title block, a 28 high description block', () => {
    const container = inTheme(
      <WListItemLoading
        hasTitle={false}
        variant={WListItemVariant.simple({ description: '' })}
        accessory={WListItemAccessory.icon(KeovaIcon.localSvg('info'))}
      />,
    );
    const bars = [...container.querySelectorAll<HTMLElement>('.w-shimmer .w-container')];
    expect(bars.map((b) => [b.style.width, b.style.height])).toEqual([
      ['25px', '25px'],
      ['', '28px'],
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Heights are in document order, so they check the layout as well as the sizes. Regular gives
  // avatar 48, title 28, description 40. Dense has no picture and adds caption 20 and tag 20. A
  // demand task puts description 40 and tag 20 before title 28, and drops the caption.
  it.each([
    [
      'regular, avatar',
      WListItemVariant.regular({ description: '' }),
      WListItemAccessory.avatar(KeovaIllustration.remote('https://cdn.example/p.png')),
      ['48px', '28px', '40px'],
    ],
    [
      'dense',
      WListItemVariant.dense({ description: '' }),
      WListItemAccessory.none,
      ['28px', '40px', '20px', '20px'],
    ],
    [
      'demand task',
      WListItemVariant.demandTask({ title: '', description: '' }),
      WListItemAccessory.none,
      ['40px', '20px', '28px'],
    ],
  ])('%s shows its blocks in its layout', (_, variant, accessory, heights) => {
    const container = inTheme(<WListItemLoading hasTitle variant={variant} accessory={accessory} />);
    expect(
      [...container.querySelectorAll<HTMLElement>('.w-shimmer .w-container')].map((b) => b.style.height),
    ).toEqual(heights);
  });
});
