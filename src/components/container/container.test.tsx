// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultKeovaUIOptions, KeovaTheme, KeovaUI } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { KeovaContainer } from './keova-container';
import { KeovaSeparator } from './keova-separator';
import { KeovaSpace } from './keova-space';
import {
  KeovaBorderCorners,
  KeovaBorderRadius,
  KeovaBorderWidth,
  KeovaPadding,
  keovaBorderRadii,
  keovaBorderWidths,
  keovaPaddings,
} from './keova-steps';

// Options given to `KeovaUI.init` outlast a test, so they are reset along with the rendered DOM;
// otherwise the recording tap callback would stay installed.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Climbs from an element to its nearest padding wrapper, the element itself included. Values come
 * back as left, top, right, bottom, which is not the CSS shorthand order; with no wrapper all four
 * are undefined.
 */
const paddingOf = (element: HTMLElement) => {
  const s = element.closest<HTMLElement>('.keova-container__padding')?.style;
  return [s?.paddingLeft, s?.paddingTop, s?.paddingRight, s?.paddingBottom];
};

describe('steps', () => {
  it('keep their declaration order and sizes', () => {
    expect(keovaPaddings.map((p) => [p, KeovaPadding.size(p)])).toEqual([
      ['p0', 0],
      ['p05', 4],
      ['p1', 8],
      ['p2', 16],
      ['p3', 24],
      ['p4', 32],
      ['p5', 40],
      ['p6', 48],
      ['p7', 56],
      ['p8', 64],
    ]);
    // The list is not ascending: 1000 stands before 50. `map` receives the bare function, so
    // `radius` has to work without `this`.
    expect(keovaBorderRadii.map(KeovaBorderRadius.radius)).toEqual([0, 4, 8, 16, 24, 1000, 50]);
    expect(keovaBorderWidths.map(KeovaBorderWidth.width)).toEqual([0, 1, 2, 4]);
  });

  it('rounds only the corners given', () => {
    expect(KeovaBorderCorners.css(KeovaBorderCorners.only({ topLeft: 'small' }))).toBe('8px 0px 0px 0px');
    // The output runs clockwise from the top left, whatever the order of the keys: `topRight:
    // 'xs'` fills the second slot with 4px and `bottomLeft: 'pill'` the fourth with 50px.
    expect(KeovaBorderCorners.css(KeovaBorderCorners.only({ bottomLeft: 'pill', topRight: 'xs' }))).toBe(
      '0px 4px 0px 50px',
    );
    expect(KeovaBorderCorners.all('circle')).toEqual(
      KeovaBorderCorners.only({
        topLeft: 'circle',
        topRight: 'circle',
        bottomLeft: 'circle',
        bottomRight: 'circle',
      }),
    );
  });
});

describe('KeovaSpace', () => {
  it('sets the side across its axis: vertical is a width, horizontal a height', () => {
    const { container } = render(
      <>
        <KeovaSpace axis="vertical" padding="p3" />
        <KeovaSpace axis="horizontal" padding="p05" />
      </>,
    );
    // Matches come in document order, so the vertical space is first. An empty string below means
    // the side was not set inline at all.
    const [vertical, horizontal] = [...container.querySelectorAll<HTMLElement>('.keova-space')];
    expect([vertical?.style.width, vertical?.style.height]).toEqual(['24px', '']);
    expect([horizontal?.style.width, horizontal?.style.height]).toEqual(['', '4px']);
  });
});

describe('KeovaContainer', () => {
  // Expected values are left, top, right, bottom. Step p2 is 16px, and each switch zeroes its own
  // side only.
  it.each([
    [{ noPaddingTop: true }, ['16px', '0px', '16px', '16px']],
    [{ noPaddingLeft: true, noPaddingBottom: true }, ['0px', '16px', '16px', '0px']],
    [{}, ['16px', '16px', '16px', '16px']],
  ])('padding p2 with %o', (switches, expected) => {
    render(
      <KeovaContainer padding="p2" {...switches}>
        content
      </KeovaContainer>,
    );
    expect(paddingOf(screen.getByText('content'))).toEqual(expected);
  });

  it('with a size ignores the other limits', () => {
    // The limits are chosen to clash with the size: in CSS a 40px minimum width would beat a width
    // of 8px, and a 2px maximum would cut the height. Width, minimum and maximum must therefore
    // all come from `size`.
    const { container } = render(
      <KeovaContainer size={{ width: 8, height: 8 }} minWidth={40} maxHeight={2} />,
    );
    const box = container.querySelector<HTMLElement>('.keova-container__box')?.style;
    expect([box?.width, box?.minWidth, box?.maxWidth, box?.height, box?.minHeight, box?.maxHeight]).toEqual([
      '8px',
      '8px',
      '8px',
      '8px',
      '8px',
      '8px',
    ]);
  });

  it('draws border, corners, fill and shadow, and needs a colour for its border', () => {
    const { container } = render(
      <KeovaContainer
        backgroundColor={0xfff4f4f4}
        borderWidth="medium"
        borderColor={0xffe0e0e0}
        corners={KeovaBorderCorners.all('medium')}
        shadow={{ color: 0x33000000, offsetY: 2, blurRadius: 4 }}
      />,
    );
    const outer = container.querySelector<HTMLElement>('.keova-container')?.style;
    // The medium border is 2px and the medium corner 16px. Colours carry alpha in the top byte, so
    // 0xffe0e0e0 is an opaque 224, 224, 224. The hidden overflow comes from the default clip, as
    // no `clip` is passed.
    expect(outer).toMatchObject({
      borderRadius: '16px 16px 16px 16px',
      border: '2px solid rgb(224, 224, 224)',
      backgroundColor: 'rgb(244, 244, 244)',
      overflow: 'hidden',
    });
    // The omitted `offsetX` and `spreadRadius` become 0px, and the alpha byte 33 moves from the
    // front of the number to the end of the hex colour.
    expect(outer?.boxShadow).toBe('0px 2px 4px 0px #00000033');
    expect(() => render(<KeovaContainer borderWidth="small" />)).toThrow('needs a borderColor');
  });

  it('has no press surface without a handler', () => {
    render(<KeovaContainer>still</KeovaContainer>);
    // Without a handler the ink well is left out entirely, so there is no button role to find.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports the identifier of onTapIdentifiable after it ran, and then never calls onTap', async () => {
    const calls: string[] = [];
    // The spread keeps the other defaults and replaces the container-tap callback alone.
    await KeovaUI.init({
      ...defaultKeovaUIOptions(),
      onContainerTap: (identifier) => calls.push(`reported ${identifier.id}`),
    });
    render(
      <KeovaContainer
        onTap={() => calls.push('onTap')}
        onTapIdentifiable={(context) => {
          calls.push(`handler ${typeof context.isMounted}`);
          return { id: 'card', params: {} };
        }}
      >
        tap
      </KeovaContainer>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    // The identifier is an argument of the report call, so the handler has to finish first. An
    // `onTap` entry anywhere in the list would fail the comparison.
    expect(calls).toEqual(['handler function', 'reported card']);
  });

  it('runs a plain onTap when it is the only handler', () => {
    const calls: string[] = [];
    render(<KeovaContainer onTap={() => calls.push('onTap')}>tap</KeovaContainer>);
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(calls).toEqual(['onTap']);
  });
});

describe('KeovaSeparator', () => {
  // Each row gives the axis, the padding as left, top, right, bottom, and the line's width and
  // height. With p3 at 24px, a horizontal line is padded left and right, a vertical one top and
  // bottom.
  it.each([
    ['horizontal', ['24px', '0px', '24px', '0px'], ['100%', '1px']],
    ['vertical', ['0px', '24px', '0px', '24px'], ['1px', '100%']],
  ] as const)('%s pads across the line only', (axis, padding, [width, height]) => {
    const { container } = render(
      <KeovaTheme.onLight>
        <KeovaSeparator axis={axis} thickness={1} padding="p3" />
      </KeovaTheme.onLight>,
    );
    const line = container.querySelector<HTMLElement>('.keova-separator');
    // Stops with a clear message and narrows the type, so the lines below need no optional
    // chaining.
    if (!line) throw new Error('no line');
    expect(paddingOf(line)).toEqual(padding);
    expect([line.style.width, line.style.height]).toEqual([width, height]);
    // No colour is passed, so this grey is the separator's default under the light theme.
    expect(line.style.backgroundColor).toBe('rgb(224, 224, 224)');
    expect(line.style.borderRadius).toBe('0px 0px 0px 0px');
  });

  it('takes its own colour and pill ends when rounded', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <KeovaSeparator axis="horizontal" thickness={4} color={0xffe10096} rounded />
      </KeovaTheme.onLight>,
    );
    const line = container.querySelector<HTMLElement>('.keova-separator');
    expect(line?.style.backgroundColor).toBe('rgb(225, 0, 150)');
    expect(line?.style.borderRadius).toBe('50px 50px 50px 50px');
  });
});
