// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordUITaps } from '../../testing/ui-taps';
import { KeovaIcon } from '../assets/keova-asset-source';
import { resetKeovaUIForTesting } from '../config/keova-ui';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WLinkNavigation, WLinkNavigationLabel, type WLinkNavigationSize } from './w-link-navigation';

// `screen` queries the whole document, so a link left mounted by an earlier case would make
// `getByText('Texto')` find several matches and throw.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

const arrow = KeovaIcon.localSvg('arrow_right');
const link = (size: WLinkNavigationSize, label: WLinkNavigationLabel, wrapContent = true) =>
  render(
    <KeovaTheme.onLight>
      <WLinkNavigation
        size={size}
        label={label}
        wrapContent={wrapContent}
        onTap={() => ({ id: 'more', params: {} })}
      />
    </KeovaTheme.onLight>,
  ).container;

describe('WLinkNavigation', () => {
  // The number of gaps is one less than the number of items: a lone text has none, a text with an
  // icon has one. Only `lg` uses 12.
  it.each([
    ['lg', WLinkNavigationLabel.text('Ver'), []],
    ['lg', WLinkNavigationLabel.textAndRightAccessory('Ver', arrow), ['12px']],
    ['md', WLinkNavigationLabel.textAndLeftAccessory('Ver', arrow), ['8px']],
    ['sm', WLinkNavigationLabel.textAndRightAccessory('Ver', arrow), ['8px']],
  ] as const)('%s %j has the gaps %j', (size, label, gaps) => {
    const container = link(size, label);
    expect([...container.querySelectorAll<HTMLElement>('.w-space')].map((g) => g.style.width)).toEqual(gaps);
  });

  // `toMatchObject` compares just the listed properties. A limit of one line shows up as `nowrap`,
  // a limit of two as a line clamp, so the two cases look at different properties.
  it.each([
    [
      'a left accessory with lines 1 cuts after one line',
      WLinkNavigationLabel.textAndLeftAccessory('Texto', arrow, { lines: 1 }),
      { whiteSpace: 'nowrap' },
    ],
    [
      'a left accessory cuts after two lines by default',
      WLinkNavigationLabel.textAndLeftAccessory('Texto', arrow),
      { WebkitLineClamp: '2' },
    ],
    ['a text cuts after two lines', WLinkNavigationLabel.text('Texto'), { WebkitLineClamp: '2' }],
    [
      'a right accessory cuts after two lines',
      WLinkNavigationLabel.textAndRightAccessory('Texto', arrow),
      { WebkitLineClamp: '2' },
    ],
  ])('%s', (_, label, css) => {
    link('md', label);
    expect(screen.getByText('Texto').style).toMatchObject(css);
  });

  it('reports a tap once as a link; without wrapContent it spans the width', async () => {
    // The recorder has to be in place before the click. Comparing the whole array afterwards makes
    // a second report of the same tap fail the test.
    const taps = await recordUITaps();
    link('sm', WLinkNavigationLabel.text('Ver mais'), false);
    const button = screen.getByRole('button', { name: 'Ver mais' });
    fireEvent.click(button);
    expect(taps).toEqual([{ id: 'more', origin: 'link' }]);
    // The attribute must be absent, not set to "false", because its mere presence is what counts
    // here.
    expect(button.hasAttribute('data-wrap-content')).toBe(false);
  });
});
