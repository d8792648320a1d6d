// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaIcon } from '../assets/keova-asset-source';
import { KeovaUI, resetKeovaUIForTesting } from '../config/keova-ui';
import { trackingKeovaUIOptions } from '../config/tracking-options';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WButton, wButtonParts } from './w-button';
import { WButtonLabel } from './w-button-label';
import { WTextButton } from './w-text-button';

/**
 * One sink serves all tests in this file, so its recorded calls would add up from test to test
 * without the reset below.
 */
const sink = { buttonClicked: vi.fn(), scrollChanged: vi.fn() };

beforeEach(async () => {
  sink.buttonClicked.mockReset();
  // Awaited so that the sink is configured before a test renders a button and taps it.
  await KeovaUI.init(trackingKeovaUIOptions(sink));
});
afterEach(() => {
  // Unmounts what the test rendered before the configuration is reset, so no button is still
  // mounted without it.
  cleanup();
  resetKeovaUIForTesting();
});

const add = KeovaIcon.localSvg('add');
const load = KeovaIcon.localSvg('load');

describe('wButtonParts', () => {
  // Loading takes the left place: a left icon is replaced, so the count stays at two parts, while
  // a right icon is kept and the count grows to three.
  it.each([
    ['text', WButtonLabel.text('Ok'), false, ['text:Ok']],
    ['text, loading', WButtonLabel.text('Ok'), true, ['turning:load', 'text:Ok']],
    ['left icon', WButtonLabel.textAndLeftAccessory('Ok', add), false, ['icon:add', 'text:Ok']],
    ['left icon, loading', WButtonLabel.textAndLeftAccessory('Ok', add), true, ['turning:load', 'text:Ok']],
    [
      'right icon, loading',
      WButtonLabel.textAndRightAccessory('Ok', add),
      true,
      ['turning:load', 'text:Ok', 'icon:add'],
    ],
    ['icon', WButtonLabel.icon(add), false, ['icon:add']],
    ['icon, loading', WButtonLabel.icon(add), true, ['turning:load']],
  ])('%s', (_, label, isLoading, expected) => {
    // Turns each part into a short string so that order and kind can be compared at once. A
    // turning part reads as load, and a still icon other than load reads as add.
    const names = wButtonParts(label, isLoading).map((p) =>
      p.kind === 'text'
        ? `text:${p.text}`
        : `${p.turning ? 'turning' : 'icon'}:${p.icon === load || p.turning ? 'load' : 'add'}`,
    );
    expect(names).toEqual(expected);
  });
});

describe('WButton', () => {
  // The handlers return this value and the report is built from it. The expected report below has
  // the same id and detail plus the origin that is added on the way.
  const identifier = { id: 'confirm', params: { detail: 'x' } };

  it.each([
    ['an idle button', { isEnabled: true, isLoading: false }, 1],
    ['a loading button', { isEnabled: true, isLoading: true }, 0],
    ['a disabled button', { isEnabled: false, isLoading: false }, 0],
    ['a disabled loading button', { isEnabled: false, isLoading: true }, 0],
  ])('%s acts and reports %s time(s) per tap', (_, state, times) => {
    // Returns the identifier because the tap handler both acts and names what is reported.
    const onPressed = vi.fn(() => identifier);
    render(
      <KeovaTheme.onLight>
        <WButton
          variant="primary"
          size="md"
          label={WButtonLabel.text('Confirmar')}
          onPressed={onPressed}
          fitContent
          {...state}
        />
      </KeovaTheme.onLight>,
    );
    const button = screen.getByRole('button', { name: 'Confirmar' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(times);
    // The handler and the report must agree in each case: both run once or neither runs.
    expect(sink.buttonClicked).toHaveBeenCalledTimes(times);
    // With no expected tap there is no call whose arguments could be checked.
    if (times) {
      expect(sink.buttonClicked).toHaveBeenCalledWith(
        { id: 'confirm', params: { detail: 'x', ui_element_origin: 'button' } },
        null,
      );
    }
    // Loading stays enabled (and drawn as such); only disabled is told disabled, never made so.
    expect(button.getAttribute('aria-disabled')).toBe(state.isEnabled ? null : 'true');
    // A natively disabled button would leave the tab order, so the property must stay false even
    // when aria-disabled is set.
    expect((button as HTMLButtonElement).disabled).toBe(false);
    // The attribute is left out, not set to "false", when the button is idle. It does not depend
    // on being enabled: the disabled loading button is busy too.
    expect(button.getAttribute('aria-busy')).toBe(state.isLoading ? 'true' : null);
  });

  it('while disabled stays in the tab order, and Enter, Space and a click there do nothing', async () => {
    const onPressed = vi.fn(() => identifier);
    render(
      <KeovaTheme.onLight>
        <input aria-label="CEP" />
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.text('Salvar endereço')}
          onPressed={onPressed}
          isEnabled={false}
          fitContent={false}
        />
      </KeovaTheme.onLight>,
    );
    const user = userEvent.setup();
    // Puts the focus on the field just before the button, so that a single Tab must land on the
    // button.
    await user.click(screen.getByRole('textbox', { name: 'CEP' }));
    await user.tab();
    const button = screen.getByRole('button', { name: 'Salvar endereço' });
    expect(document.activeElement).toBe(button);
    // Enter and Space on a focused button are turned into clicks by user-event, as in a browser,
    // so this goes through the same click handler as the mouse.
    await user.keyboard('{Enter}[Space]');
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(sink.buttonClicked).not.toHaveBeenCalled();
  });

  it('draws a disabled primary on light in its disabled colours', () => {
    render(
      <KeovaTheme.onLight>
        <WButton
          variant="primary"
          size="md"
          label={WButtonLabel.text('Off')}
          onPressed={() => identifier}
          isEnabled={false}
          fitContent
        />
      </KeovaTheme.onLight>,
    );
    // The colours are read from the custom properties on the element, where an opaque 0xfff4f4f4
    // is written as #f4f4f4 without its alpha.
    const style = screen.getByRole('button').style;
    expect(style.getPropertyValue('--w-button-background')).toBe('#f4f4f4');
    expect(style.getPropertyValue('--w-button-content')).toBe('#c2c2c2');
    // No pressed look: the pressed properties are the disabled ones.
    expect(style.getPropertyValue('--w-button-content-pressed')).toBe('#c2c2c2');
  });

  // The numbers are vertical, then horizontal. The same size gives different paddings by label: sm
  // has 12 and 20 around text but 12 and 12 around an icon alone. The title prints the case's
  // index for the label, which is an object.
  it.each([
    ['lg', WButtonLabel.text('Texto'), 16, 32],
    ['md', WButtonLabel.textAndRightAccessory('Texto', add), 12, 24],
    ['sm', WButtonLabel.text('Texto'), 12, 20],
    ['sm', WButtonLabel.icon(add), 12, 12],
    ['lg', WButtonLabel.icon(add), 16, 16],
  ] as const)('%s, label %#, is padded %s × %s', (size, label, vertical, horizontal) => {
    const { container } = render(
      <KeovaTheme.onLight>
        <WButton
          variant="secondary"
          size={size}
          label={label}
          onPressed={() => identifier}
          fitContent
          semanticLabel="Adicionar"
        />
      </KeovaTheme.onLight>,
    );
    const button = screen.getByRole('button');
    // The component sets the padding shorthand, and the style object expands it into the four
    // sides read here.
    expect(button.style).toMatchObject({
      paddingTop: `${vertical}px`,
      paddingBottom: `${vertical}px`,
      paddingLeft: `${horizontal}px`,
      paddingRight: `${horizontal}px`,
    });
    expect(container.querySelectorAll('.w-button__text')).toHaveLength(label.kind === 'icon' ? 0 : 1);
    // The secondary variant is used because the others have no border and would give 0px for each
    // size.
    expect(button.style.getPropertyValue('--w-button-border-width')).toBe(size === 'lg' ? '1.5px' : '1px');
  });

  it('names an icon-only button with its semantic label and hides the drawing', () => {
    render(
      <KeovaTheme.onLight>
        <WButton
          variant="tertiary"
          size="sm"
          label={WButtonLabel.icon(add)}
          onPressed={() => identifier}
          fitContent={false}
          semanticLabel="Adicionar"
        />
      </KeovaTheme.onLight>,
    );
    const button = screen.getByRole('button', { name: 'Adicionar' });
    expect(button.querySelector('[aria-hidden="true"]')).not.toBeNull();
    // React would write a false data attribute as the text "false", which a selector for the
    // attribute's presence would still match, so the button must omit it.
    expect(button.hasAttribute('data-fit-content')).toBe(false);
  });
});

describe('WTextButton', () => {
  it('runs its handler and reports the tap once as a button', () => {
    const onPressed = vi.fn(() => ({ id: 'more', params: {} }));
    render(<WTextButton onPressed={onPressed}>Ver mais</WTextButton>);
    fireEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The handler's params are empty, so the origin is the only entry reported. The matcher checks
    // the number of calls together with the arguments.
    expect(sink.buttonClicked).toHaveBeenCalledExactlyOnceWith(
      { id: 'more', params: { ui_element_origin: 'button' } },
      null,
    );
  });
});
