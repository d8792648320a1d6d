// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaTheme } from '../../ui';
import { ElementTap } from '../config/on-element-tap';
import { KeovaImage } from '../image/keova-image';
import { KeovaFlatButton, type KeovaFlatButtonProps } from './keova-flat-button';
import { KeovaFlatButtonOld } from './keova-flat-button-old';
import {
  keovaFlatButtonContentPadding,
  keovaFlatButtonLook,
  keovaFlatButtonOldLook,
  keovaFlatButtonSizeParts,
  keovaFlatButtonSizes,
  keovaFlatButtonStatuses,
  keovaFlatButtonStyles,
  keovaFlatButtonTypes,
} from './keova-flat-button-style';
import { KeovaIconButton } from './keova-icon-button';
import { KeovaLogoutButton } from './keova-logout-button';

// Unmounts each test's tree, so that role queries in the next test don't find its buttons, and
// clears the tap logger. The logger hangs on ElementTap itself and not on a tree, so one left in
// place would also be called by later tests.
afterEach(() => {
  cleanup();
  ElementTap.onElementTap = null;
});

/**
 * Renders inside the locale and light theme wrappers and returns what render gives, so callers can
 * use container and rerender. A rerender replaces the whole tree, wrappers included, so a test
 * that uses it has to pass its own.
 */
const draw = (view: ReactNode) =>
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
    </SProvider>,
  );
/**
 * Reads the inline style only, never the style sheet. A lookup that found nothing yields undefined
 * here, so the test fails on its comparison and not on a property read from null.
 */
const styleOf = (element: Element | null | undefined) => (element as HTMLElement | null)?.style;

/**
 * Colours are ARGB numbers with the alpha in the top byte: 0xffe10096 is opaque rgb(225, 0, 150),
 * the form in which the drawn buttons are checked further down.
 */
const white = 0xffffffff;
const brand = 0xffe10096;
const grey = 0xffe0e0e0;
const faded = 0xffc2c2c2;

describe('the flat button table', () => {
  // Written out apart from the style module's own constants, so a colour changed there by mistake
  // fails here. Each function takes only the inputs its style depends on.
  const expected = {
    primary: (disabled: boolean) => ({
      background: disabled ? grey : brand,
      border: undefined,
      content: white,
    }),
    // Secondary is the one style whose look depends on the size: its border is medium for a large
    // button and small for the other two sizes.
    secondary: (disabled: boolean, large: boolean) => ({
      background: white,
      border: { color: grey, width: large ? 'medium' : 'small' },
      content: disabled ? faded : brand,
    }),
    tertiary: (disabled: boolean) => ({
      background: 0,
      border: undefined,
      content: disabled ? faded : brand,
    }),
  };
  // The full product of 3 styles, 3 statuses and 3 sizes, 27 rows. The const tuples keep each
  // position's own literal type, which expected[style] needs in order to accept the style as a
  // key.
  const rows = keovaFlatButtonStyles.flatMap((style) =>
    keovaFlatButtonStatuses.flatMap((status) =>
      keovaFlatButtonSizes.map((size) => [style, status, size] as const),
    ),
  );

  it.each(rows)('%s %s %s', (style, status, size) => {
    // A loading status arrives as disabled = false, so its rows demand exactly the colours of
    // idle.
    expect(keovaFlatButtonLook(style, status, size)).toEqual(
      expected[style](status === 'disabled', size === 'large'),
    );
  });

  it('lists its members in declaration order', () => {
    // toEqual compares arrays position by position, so a reordered list fails as surely as a lost
    // or added member.
    expect([
      keovaFlatButtonStyles,
      keovaFlatButtonSizes,
      keovaFlatButtonTypes,
      keovaFlatButtonStatuses,
    ]).toEqual([
      ['primary', 'secondary', 'tertiary'],
      ['small', 'medium', 'large'],
      ['cta', 'rightIcon', 'icon'],
      ['idle', 'loading', 'disabled'],
    ]);
  });

  // The types that show text share one padding for a size, 24 by 8 for both large ones, while an
  // icon button gets the same padding on each side and so stays square around a square icon.
  it.each([
    ['large', 'cta', 24, 8],
    ['large', 'rightIcon', 24, 8],
    ['large', 'icon', 8, 8],
    ['medium', 'cta', 16, 8],
    ['medium', 'icon', 6, 6],
    ['small', 'rightIcon', 8, 0],
    ['small', 'icon', 2, 2],
  ] as const)('a %s %s button pads its content %i × %i', (size, type, horizontal, vertical) => {
    expect(keovaFlatButtonContentPadding(size, type)).toEqual({ horizontal, vertical });
  });

  it.each([
    ['large', 'labelLarge', 'small', 24],
    ['medium', 'labelMedium', 'micro', 16],
    ['small', 'labelSmall', 'micro', 16],
  ] as const)(
    'a %s button writes in %s with %s icons and a %i spinner',
    (size, textStyle, iconSize, spinnerSide) => {
      expect(keovaFlatButtonSizeParts(size)).toEqual({ textStyle, iconSize, spinnerSide });
    },
  );
});

describe('the old button table', () => {
  const black = 0xff000000;
  // The mask drops the old alpha and 16 << 24 puts 0x10 in its place, so 0xff666666 becomes
  // 0x10666666. Bitwise operators give signed 32-bit numbers; the final shift makes the result
  // unsigned, as the ARGB constants are.
  const faint = (argb: number) => ((argb & 0xffffff) | (16 << 24)) >>> 0;
  const transparent = 0;
  // Columns are style, enabled and inverted, then the expected background, border and label. The
  // inverted rows come in equal pairs, because an inverted button looks the same whether enabled
  // or not. The primary label keeps its full colour when not enabled; only its ground turns faint.
  it.each([
    ['primary', true, false, black, transparent, white],
    ['primary', false, false, faint(black), transparent, white],
    ['primary', true, true, white, transparent, black],
    ['primary', false, true, white, transparent, black],
    ['secondary', true, false, transparent, 0xff666666, black],
    ['secondary', false, false, transparent, faint(0xff666666), faint(black)],
    ['secondary', true, true, transparent, white, white],
    ['secondary', false, true, transparent, white, white],
    ['tertiary', true, false, transparent, transparent, black],
    ['tertiary', false, false, transparent, transparent, faint(black)],
    ['tertiary', true, true, transparent, transparent, white],
    ['tertiary', false, true, transparent, transparent, white],
  ] as const)('%s, enabled %s, inverted %s', (style, enabled, inverted, background, border, label) => {
    expect(keovaFlatButtonOldLook({ style, enabled, inverted })).toEqual({ background, border, label });
  });

  it('uses a given background as it is while enabled and at alpha 16 while not, and a given border always', () => {
    // The background starts at alpha 0xff and the border at 0x80, so the checks can tell a
    // replaced alpha from a kept one. Not enabled, 0xff1f59f9 becomes 0x101f59f9, while the border
    // stays 0x80e10096.
    const given = {
      style: 'secondary',
      backgroundColor: 0xff1f59f9,
      borderColor: 0x80e10096,
      inverted: true,
    } as const;
    expect(keovaFlatButtonOldLook({ ...given, enabled: true })).toMatchObject({
      background: 0xff1f59f9,
      border: 0x80e10096,
    });
    expect(keovaFlatButtonOldLook({ ...given, enabled: false })).toMatchObject({
      background: 0x101f59f9,
      border: 0x80e10096,
    });
  });
});

/**
 * Draws a large idle primary cta. The props are spread last and so win over these defaults; when a
 * test passes its own onPressed, the mock returned here is not the one wired to the button.
 */
function flat(props: Partial<KeovaFlatButtonProps> = {}) {
  const onPressed = vi.fn();
  const view = draw(
    <KeovaFlatButton
      text="Continuar"
      onPressed={onPressed}
      style="primary"
      type="cta"
      status="idle"
      size="large"
      fitContent
      {...props}
    />,
  );
  return { onPressed, ...view };
}

describe('KeovaFlatButton', () => {
  it('logs the element tap with its text, then runs onPressed, once per tap, by pointer or key', async () => {
    // The logger and the handler write to one array, so the check covers their order as well as
    // their number.
    const calls: string[] = [];
    // Recording the type of isMounted shows that the logger is handed a context with that method,
    // not just a name.
    ElementTap.onElementTap = (context, name) => calls.push(`tap "${name}" ${typeof context.isMounted}`);
    flat({ onPressed: () => calls.push('pressed') });
    const button = screen.getByRole('button', { name: 'Continuar' });
    await userEvent.click(button);
    expect(calls).toEqual(['tap "Continuar" function', 'pressed']);
    button.focus();
    await userEvent.keyboard('{Enter}');
    // Enter on a focused button counts as a click, which adds a second tap and press pair: 2 + 2 =
    // 4 entries.
    expect(calls).toHaveLength(4);
  });

  it('logs "" for a button without a text, before onPressed', () => {
    const calls: string[] = [];
    ElementTap.onElementTap = (_, name) => calls.push(`tap "${name}"`);
    draw(
      <KeovaFlatButton
        icon="add"
        onPressed={() => calls.push('pressed')}
        style="tertiary"
        type="icon"
        status="idle"
        size="medium"
        fitContent
      />,
    );
    // With no text to report, the name must be the empty string; a missing one would be recorded
    // as "undefined" by the template.
    fireEvent.click(screen.getByRole('button'));
    expect(calls).toEqual(['tap ""', 'pressed']);
  });

  it.each(['loading', 'disabled'] as const)(
    'while %s stays in the tab order but ignores taps and keys and reports nothing',
    async (status) => {
      const logger = vi.fn();
      ElementTap.onElementTap = logger;
      const { onPressed } = flat({ status });
      const button = screen.getByRole('button', { name: 'Continuar' });
      // Tab skips a button that has the native disabled attribute, so the focus check holds only
      // while the state is told through aria attributes. The keys then go to the focused button,
      // and the click tries the pointer as well.
      await userEvent.tab();
      expect(button).toHaveFocus();
      await userEvent.keyboard('{Enter}[Space]');
      await userEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
      expect(logger).not.toHaveBeenCalled();
      // The attribute turns on press feedback, so it has to be absent here: a button that ignores
      // taps must not look as if it answered them.
      expect(button).not.toHaveAttribute('data-pressable');
    },
  );

  it('is one accessible node: named by its text, disabled only when disabled, busy while loading', () => {
    // Each button takes its status as its text, which lets the queries below pick it out by name.
    const { container } = draw(
      <>
        {(['idle', 'loading', 'disabled'] as const).map((status) => (
          <KeovaFlatButton
            key={status}
            text={status}
            onPressed={() => undefined}
            style="secondary"
            type="rightIcon"
            icon="arrow_right"
            status={status}
            size="medium"
            fitContent={false}
          />
        ))}
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The attribute must be missing altogether, not set to "false": KeovaBaseButtton passes
    // undefined for an enabled button, and React then writes nothing.
    expect(screen.getByRole('button', { name: 'idle' })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('button', { name: 'loading' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'disabled' })).toHaveAttribute('aria-disabled', 'true');
    // The spinner inside is part of the drawing, not a second live region.
    expect(screen.queryByRole('status')).toBeNull();
    // One hidden drawing for each button, which leaves the button element itself as the only thing
    // read.
    expect(container.querySelectorAll('.keova-button__drawing[aria-hidden="true"]')).toHaveLength(3);
  });

  it('is named by what its marked-up text says, the icon it draws left unread', () => {
    // The name must lose both the tag and the icon name inside it, otherwise a screen reader would
    // say "arrow_right".
    flat({ text: 'Gerar meu contrato <icon>arrow_right</icon>' });
    expect(screen.getByRole('button')).toHaveAccessibleName('Gerar meu contrato');
  });

  it('of type cta while loading shows only the spinner, in its size box', () => {
    const { container } = flat({ status: 'loading', size: 'medium' });
    expect(container.querySelector('.keova-text')).toBeNull();
    const spinner = styleOf(container.querySelector('.keova-button__spinner'));
    // The box comes from the medium row of the size table, whose spinner side is 16.
    expect([spinner?.width, spinner?.height]).toEqual(['16px', '16px']);
    // The spinner takes the look's content colour, which is white for primary.
    expect(styleOf(container.querySelector('.keova-image__tint'))?.backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  // An empty icon name counts the same as none. The row still has three children, label, gap and
  // box, so the box keeps its place when there is nothing to draw in it.
  it.each([undefined, ''])(
    'of type rightIcon with icon %j shows the text, the 8 gap and an empty box',
    (icon) => {
      const { container } = flat({ type: 'rightIcon', icon });
      const row = container.querySelector('.keova-button__row');
      expect(row?.children).toHaveLength(3);
      expect(row?.children[0]).toHaveTextContent('Continuar');
      expect(styleOf(row?.children[1])?.width).toBe('8px');
      expect(row?.children[2]).toHaveClass('keova-button__empty');
    },
  );

  it('a disabled secondary keeps its grey border and white ground and greys its label', () => {
    // Large is chosen because it gives the medium border width, drawn as 2px. The expected numbers
    // are the table's colours in decimal: 0xe0 is 224 and 0xc2 is 194.
    const { container } = flat({ style: 'secondary', status: 'disabled', size: 'large' });
    const ground = styleOf(container.querySelector('.keova-container'));
    expect([ground?.backgroundColor, ground?.border]).toEqual([
      'rgb(255, 255, 255)',
      '2px solid rgb(224, 224, 224)',
    ]);
    expect(styleOf(container.querySelector('.keova-text'))?.color).toBe('rgb(194, 194, 194)');
  });

  it('an idle and a loading primary share the brand ground; the label is one line, cut with an ellipsis', () => {
    const { container } = draw(
      <>
        <KeovaFlatButton
          text="a"
          onPressed={() => undefined}
          style="primary"
          type="cta"
          status="idle"
          size="small"
          fitContent
        />
        <KeovaFlatButton
          text="b"
          onPressed={() => undefined}
          style="primary"
          type="cta"
          status="loading"
          size="small"
          fitContent
        />
      </>,
    );
    const grounds = [...container.querySelectorAll<HTMLElement>('.keova-container')].map(
      (c) => c.style.backgroundColor,
    );
    expect(grounds).toEqual(['rgb(225, 0, 150)', 'rgb(225, 0, 150)']);
    // The first text in the container is that of the idle button "a"; a loading cta shows a
    // spinner in place of its text.
    expect(styleOf(container.querySelector('.keova-text'))).toMatchObject({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});

describe('KeovaFlatButtonOld', () => {
  // Only enabled and not loading lets a tap through; the last row shows that loading blocks it
  // even on an enabled button.
  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
  ])('enabled %s, loading %s: a tap calls onPressed %i times', async (enabled, loading, times) => {
    const onPressed = vi.fn();
    draw(
      <KeovaFlatButtonOld
        text="Enviar"
        onPressed={onPressed}
        style="primary"
        enabled={enabled}
        loading={loading}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPressed).toHaveBeenCalledTimes(times);
  });

  it('without an icon shows only the label; with one, the icon after the label unless it goes first', () => {
    const icon = KeovaImage.fromIcon('add', { size: 'micro' });
    const { container } = draw(
      <>
        <KeovaFlatButtonOld text="só" onPressed={() => undefined} style="secondary" enabled />
        <KeovaFlatButtonOld text="depois" onPressed={() => undefined} style="secondary" enabled icon={icon} />
        <KeovaFlatButtonOld
          text="antes"
          onPressed={() => undefined}
          style="secondary"
          enabled
          icon={icon}
          iconFirst
        />
      </>,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('.keova-button__row')];
    // A lone label is one child; an icon adds a gap and its box, which makes three.
    expect(rows.map((row) => row.children.length)).toEqual([1, 3, 3]);
    // The children keep their order in the document and iconFirst only reverses the flex
    // direction, so it shows in the style and not in the child count. An empty string means no
    // inline direction was set.
    expect(rows.map((row) => row.style.flexDirection)).toEqual(['', '', 'row-reverse']);
    // One gap for each of the two buttons with an icon, none for the button without.
    expect(container.querySelectorAll('.keova-space')).toHaveLength(2);
  });

  it('keeps a 2-wide border even where it is transparent, and fades to its spinner while loading', () => {
    const { container } = draw(
      <KeovaFlatButtonOld text="Enviar" onPressed={() => undefined} style="primary" enabled loading />,
    );
    // A border takes up room even when its alpha is 0, so buttons of different styles keep the
    // same outer size.
    expect(styleOf(container.querySelector('.keova-container'))?.border).toBe('2px solid rgba(0, 0, 0, 0)');
    expect(container.querySelector('.keova-button__fade')).toHaveAttribute('data-loading');
    // The spinner is drawn in the label's colour, white for a primary that is not inverted.
    expect(container.querySelector('.keova-circular-progress__arc')).toHaveAttribute('stroke', '#ffffff');
  });
});

describe('KeovaIconButton', () => {
  it('while not enabled still answers a press with feedback but calls nothing', async () => {
    const onPressed = vi.fn();
    draw(<KeovaIconButton icon="close" onPressed={onPressed} enabled={false} semanticsLabel="Fechar" />);
    const button = screen.getByRole('button', { name: 'Fechar' });
    // Differs from KeovaFlatButton, which drops this attribute when disabled: here the press still
    // shows, while the click below must not reach the handler.
    expect(button).toHaveAttribute('data-pressable');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('acts when enabled and idle, never while loading, and copes without a handler', async () => {
    const onPressed = vi.fn();
    const { rerender } = draw(
      <KeovaIconButton icon="add" onPressed={onPressed} semanticsLabel="Adicionar" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The light theme wrapper is left out this time, so React mounts the button anew instead of
    // updating it. The mock outlives that, which is why its count must still be 1 after the next
    // click.
    rerender(
      <SProvider locale="pt">
        <KeovaIconButton icon="add" onPressed={onPressed} semanticsLabel="Adicionar" loading />
      </SProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Adds a second tree beside the first, which is still mounted; the name "Nada" tells the two
    // buttons apart.
    draw(<KeovaIconButton icon="add" semanticsLabel="Nada" />);
    await userEvent.click(screen.getByRole('button', { name: 'Nada' }));
  });

  it('loading without a size shows a 24 × 24 spinner; a size fixes the square, the spinner within its padding', () => {
    const { container } = draw(
      <>
        <KeovaIconButton icon="add" loading />
        <KeovaIconButton
          icon="add"
          loading
          size={40}
          shape="square"
          borderColor={0xffe0e0e0}
          backgroundColor={0xfff4f4f4}
        />
      </>,
    );
    const spinners = [...container.querySelectorAll<HTMLElement>('.keova-button__spinner')];
    // The spinner is 24 in both cases: the given size of 40 applies to the square around it,
    // leaving 16 in each direction for what surrounds the spinner.
    expect(spinners.map((s) => [s.style.width, s.style.height])).toEqual([
      ['24px', '24px'],
      ['24px', '24px'],
    ]);
    // Document order puts the button drawn first in round, the one given no shape, and the
    // explicit square second.
    const [round, square] = [...container.querySelectorAll<HTMLElement>('.keova-button .keova-container')];
    expect(round?.style.borderRadius).toBe('1000px 1000px 1000px 1000px');
    // Without a border colour there is no border at all, unlike KeovaFlatButtonOld, which keeps a
    // transparent one.
    expect(round?.style.border).toBe('');
    expect(square?.style).toMatchObject({
      borderRadius: '8px 8px 8px 8px',
      border: '1px solid rgb(224, 224, 224)',
    });
    const box = styleOf(square?.querySelector('.keova-container__box'));
    expect([box?.width, box?.height]).toEqual(['40px', '40px']);
  });

  it.each([
    ['backButton', 'voltar', '/assets/icons/back.png', 'rgb(20, 20, 20)'],
    ['closeButton', 'Fechar', '/assets/icons/close.png', 'rgb(255, 255, 255)'],
  ] as const)('%s is read as "%s", draws its icon and acts', async (factory, name, src, color) => {
    const onPressed = vi.fn();
    // The two are plain functions that return an element. They are called apart because backButton
    // takes its colour first, here 0xff141414 or rgb(20, 20, 20), while closeButton takes only the
    // handler and is expected in white.
    const { container } = draw(
      factory === 'backButton'
        ? KeovaIconButton.backButton(0xff141414, onPressed)
        : KeovaIconButton.closeButton(onPressed),
    );
    expect(container.querySelector('img')).toHaveAttribute('src', src);
    expect(styleOf(container.querySelector('.keova-image__tint'))?.backgroundColor).toBe(color);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('KeovaLogoutButton', () => {
  it('is the underlined "Sair" and runs onTap', async () => {
    const onTap = vi.fn();
    draw(<KeovaLogoutButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Sair' });
    // The underline is looked for on the element that holds the text, not on the button around it.
    expect(screen.getByText('Sair')).toHaveStyle({ textDecorationLine: 'underline' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
