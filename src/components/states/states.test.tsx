// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { createS, ptTexts } from '../../architecture/i18n/generated/s';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import { ResponseValidatorException } from '../../network/response/response-validator-exception';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { failedRequest } from '../../testing/failed-request';
import { requestOptions } from '../../testing/request-options';
import { recordUITaps } from '../../testing/ui-taps';
import { KeovaTheme } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { BrowserLauncher } from '../browser-launcher';
import { AppSettingsLauncher } from './app-settings-launcher';
import { KeovaDecisionScreen } from './keova-decision-screen';
import { KeovaEmpty } from './keova-empty';
import { KeovaErrorScreen, type KeovaErrorScreenProps } from './keova-error-screen';
import { KeovaInfoScreen } from './keova-info-screen';
import { KeovaInfoScreenData } from './keova-info-screen-data';
import { KeovaInsufficientPermissionScreen } from './keova-insufficient-permission-screen';

// These resets undo state that lives in modules and would otherwise pass from one test to the
// next. The page is unmounted before the configuration under it goes.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  KeovaBehavioralAnalytics.resetForTesting();
  vi.restoreAllMocks();
});

const themed = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
  </SProvider>
);

/**
 * The same Portuguese texts the provider serves, for building screen data outside a component.
 */
const s = createS(ptTexts);
const defaultTitle = 'Ops. Não foi possível carregar as informações.';

/**
 * A failed request whose body throws as soon as it is read. The return type never fits whatever
 * type the base getter declares, so the override compiles without a value.
 */
class UnreadableBody extends ResponseValidatorException {
  override get errorBody(): never {
    throw new Error('broken');
  }
}

/**
 * The given props come last in the spread, so a test can replace the default theme and onRetry.
 */
const errorScreen = (props: Partial<KeovaErrorScreenProps>) =>
  render(themed(<KeovaErrorScreen onRetry={() => undefined} theme="light" {...props} />));

/**
 * The third entry is the expected title; leaving it out means the default one.
 */
type TitleCase = readonly [string, Partial<KeovaErrorScreenProps>, string?];

describe('KeovaErrorScreen', () => {
  it('offers its way out under the retry only when given one, "Sair" unless named otherwise', () => {
    const left = vi.fn();
    // Without onLeave the component builds no second button, whatever label is passed.
    errorScreen({});
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
    cleanup();
    errorScreen({ onLeave: left });
    // Document order is what proves the way out sits below the retry.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Tente novamente', 'Sair']);
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(left).toHaveBeenCalledOnce();
    cleanup();
    errorScreen({ onLeave: left, leaveText: 'Voltar' });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  // For a failed request, only the server's message or the default can be the title. With the body
  // {"code":"x"} and message 'outro', the first branch is taken and yields nothing, so the title
  // falls to the default and 'outro' is never looked at. For other errors `message` is used, then
  // the default.
  const titles: readonly TitleCase[] = [
    [
      'the message of the body of a failed request, over `message`',
      { error: failedRequest('{"code":"x","message":"Seu plano está suspenso"}'), message: 'outro' },
      'Seu plano está suspenso',
    ],
    [
      'a failed request with no answer: the default, not `message`',
      { error: failedRequest(), message: 'outro' },
    ],
    ['a body without a message', { error: failedRequest('{"code":"x"}'), message: 'outro' }],
    ['a body that is no JSON', { error: failedRequest('<html>502</html>'), message: 'outro' }],
    ['a message that is no text', { error: failedRequest('{"message":42}'), message: 'outro' }],
    [
      'a body that fails to be read',
      { error: new UnreadableBody({ requestOptions: requestOptions('https://api.keova.test/') }) },
    ],
    ['another error without a message', { error: new Error('falhou') }],
    ['another error with a message', { error: new Error('falhou'), message: 'Sem conexão' }, 'Sem conexão'],
  ];
  // Fills in the default title before the table runs, so each row reaches the test with all three
  // values; the first one names the case.
  it.each(titles.map(([name, props, title]) => [name, props, title ?? defaultTitle] as const))(
    '%s',
    (_, props, title) => {
      errorScreen(props);
      expect(screen.getByText(title).closest('.keova-text')).toHaveAttribute(
        'data-text-style',
        'titleLargeHighlight',
      );
      expect(screen.getByRole('button', { name: 'Tente novamente' })).not.toBeUnusable();
    },
  );

  it('runs onRetry and reports "retry" on a tap; while loading it does neither', async () => {
    // The recorder is awaited before anything is drawn, so it is in place when the first tap
    // happens.
    const taps = await recordUITaps();
    const onRetry = vi.fn();
    const { rerender } = errorScreen({ onRetry, buttonText: 'Recarregar' });
    fireEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The id comes from the identifier that the button's handler returns after running onRetry.
    expect(taps).toEqual([{ id: 'retry', origin: 'button' }]);
    // Rerendering keeps the mounted screen and changes only the loading flag. The button is still
    // found by its label, so the second click does reach it, and the count staying at 1 shows it
    // was ignored.
    rerender(themed(<KeovaErrorScreen onRetry={onRetry} theme="light" buttonText="Recarregar" isLoading />));
    fireEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('opens only safe links of the server message, through the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    BrowserLauncher.urlLauncher = launcher;
    // In the server's notation the address stands in square brackets and the label in parentheses.
    // The first link has a javascript: address, the second an https: one.
    const body = JSON.stringify({
      message: 'Veja [javascript:alert(1)](aqui) ou [https://ajuda.keova.test/x](a ajuda)',
    });
    errorScreen({ error: failedRequest(body) });
    fireEvent.click(screen.getByText('aqui'));
    fireEvent.click(screen.getByText('a ajuda'));
    // Both labels were tapped, and the whole list is compared, so the single https entry also
    // shows that the first tap launched nothing. The wait allows for a launch that ends after the
    // click.
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://ajuda.keova.test/x']));
  });

  it.each([
    ['light', 'kick_away', 'rgb(250, 250, 250)'],
    ['dark', 'kick_away_01', 'rgb(20, 20, 20)'],
  ] as const)('the %s theme draws %s on its background', (theme, illustration, background) => {
    // Both cases are drawn under the light KeovaTheme, so the illustration and background follow
    // the screen's own theme prop and not the theme around it.
    const { container } = errorScreen({ theme });
    const page = container.querySelector<HTMLElement>('.keova-error-screen');
    expect(page?.style.backgroundColor).toBe(background);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      `/assets/illustrations/${illustration}.svg`,
    );
  });

  it('announces its title as an alert and takes the focus that was lost, never one a member holds', () => {
    errorScreen({});
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(defaultTitle);
    // With nothing focused the document's active element is the body, which counts as lost focus,
    // so the title takes it.
    expect(alert).toHaveFocus();
    cleanup();
    // The input comes earlier in the tree, so React has focused it by the time the title's layout
    // effect runs. It does not contain the title, so the focus stays where it is.
    render(
      <>
        <input aria-label="busca" autoFocus />
        {themed(<KeovaErrorScreen onRetry={() => undefined} theme="light" />)}
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'busca' })).toHaveFocus();
  });
});

describe('KeovaInfoScreenData', () => {
  it('puts the search term in bold between double quotes, replacing only the first placeholder', () => {
    // The term holds two traps for a text replacement. A second pass would replace the "%s" inside
    // it, and "$&" in a replacement string stands for the matched text, so '%s'.replace('%s',
    // '$&') gives '%s' again. Both must come out unchanged.
    const data = KeovaInfoScreenData.healthCommunityEmptyResults(s, 'cardio %s% $&');
    expect(data).toEqual({
      heading: 'Nenhum resultado encontrado para',
      title: '"**cardio %s% $&**"',
      text: 'Tente escrever algo diferente.',
      illustration: 'meditation',
    });
    render(themed(<KeovaInfoScreen data={data} showContent={false} content={null} />));
    const term = screen.getByText('cardio %s% $&');
    expect(term.style.fontWeight).toBe('500');
    // The parent's text has the double quotes but no asterisks: the quotes lie outside the bold
    // part and the markers are consumed.
    expect(term.parentElement?.textContent).toBe('"cardio %s% $&"');
  });

  it('gives the search start its title, text and picture, without a heading', () => {
    // toEqual treats a missing key like an undefined one, so this holds as long as no heading text
    // is set.
    expect(KeovaInfoScreenData.healthCommunitySearch(s)).toEqual({
      title: 'Explore sua Rede credenciada',
      text: 'Procure por hospital, cardiologista, laboratórios...',
      illustration: 'explorer',
    });
  });
});

describe('KeovaInfoScreen', () => {
  it('switches to the content over 350 ms: the content rises and fades in, the block leaves', () => {
    const finished: (() => void)[] = [];
    const animate = vi.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => {
      const animation = { cancel: vi.fn(), onfinish: null as (() => void) | null };
      // onfinish is looked up when the test calls this function, not now, because the handler can
      // only be set after animate has returned.
      finished.push(() => animation.onfinish?.());
      return animation as unknown as Animation;
    });
    Element.prototype.animate = animate;
    const data = KeovaInfoScreenData.healthCommunitySearch(s);
    const view = (showContent: boolean) => (
      <KeovaInfoScreen data={data} showContent={showContent} content={<p>resultados</p>} />
    );
    const { rerender } = render(themed(view(false)));
    // The first drawing must appear at once; only a change of view is animated.
    expect(animate).not.toHaveBeenCalled();
    rerender(themed(view(true)));
    // The order of the two animations does not matter here. The entering view is checked with its
    // exact options; the leaving one runs the same frames backwards, and only its duration is
    // checked.
    expect(animate.mock.calls.map(([frames, options]) => [frames, options])).toEqual(
      expect.arrayContaining([
        [
          [
            { opacity: 0, transform: 'translateY(15%)' },
            { opacity: 1, transform: 'none' },
          ],
          { duration: 350, easing: 'cubic-bezier(0, 0, 0.2, 1)' },
        ],
        [
          [
            { opacity: 1, transform: 'none' },
            { opacity: 0, transform: 'translateY(15%)' },
          ],
          expect.objectContaining({ duration: 350 }),
        ],
      ]),
    );
    expect(screen.getByText('resultados')).toBeVisible();
    // While the animation runs, the old block is still on the page but inert, so it can take
    // neither focus nor taps.
    expect(screen.getByText('Explore sua Rede credenciada').closest('[inert]')).not.toBeNull();
    finished.forEach((finish) => finish());
    // The finish handlers ran outside act. Testing Library wraps a rerender in act, so updates
    // they scheduled are applied before the block is looked for.
    rerender(themed(view(true)));
    expect(screen.queryByText('Explore sua Rede credenciada')).toBeNull();
  });
});

describe('KeovaDecisionScreen', () => {
  // Default parameters are evaluated on each call, so every drawing without explicit callbacks
  // gets fresh mocks.
  const decision = (showCloseButton: boolean, onPrimary = vi.fn(), onSecondary = vi.fn()) =>
    render(
      themed(
        <KeovaDecisionScreen
          title="Cancelar consulta?"
          description="A consulta será desmarcada."
          primaryText="Cancelar"
          onPrimary={onPrimary}
          secondaryText="Manter"
          onSecondary={onSecondary}
          showCloseButton={showCloseButton}
        />,
      ),
    );

  it('has only the title in its first row without a close button, and runs each choice', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    decision(false, onPrimary, onSecondary);
    // The close button shows only an icon, so it is found by its accessible label, "Fechar" in
    // Portuguese.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Manter' }));
    // One call each shows that neither button also triggers the other's choice.
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws a close button beside the title when asked', () => {
    decision(true);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeInTheDocument();
  });
});

describe('KeovaEmpty and KeovaInsufficientPermissionScreen', () => {
  beforeEach(() => {
    // The launcher keeps its opener in a module variable, so it is set again before each test; one
    // left by an earlier test is overwritten.
    AppSettingsLauncher.opener = { openAppSettings: () => Promise.resolve() };
  });

  it('the empty state shows its 120 × 120 picture and message', () => {
    const { container } = render(themed(<KeovaEmpty image="wallet_with_bg" message="Nenhum boleto" />));
    // A shipped image is given by bare name, and the folder and the .png ending are added when it
    // is drawn.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/wallet_with_bg.png');
    expect(container.querySelector<HTMLElement>('.keova-image__picture')?.style.width).toBe('120px');
    expect(screen.getByText('Nenhum boleto')).toBeInTheDocument();
  });

  it('the permission screen opens the app settings on its button', () => {
    const opener = { openAppSettings: vi.fn(() => Promise.resolve()) };
    // Replaces the opener set in beforeEach with one that counts its calls. It must return a
    // promise, since the screen passes the result on as one.
    AppSettingsLauncher.opener = opener;
    render(
      themed(
        <KeovaInsufficientPermissionScreen
          title="🤳 xiiiiisssss"
          message="Vou precisar que você libere o acesso da sua câmera."
          buttonText="Liberar acesso"
        />,
      ),
    );
    // The title's 0xfff4f4f4 loses its full alpha in CSS, and f4 is 244 in each channel.
    expect(screen.getByText('🤳 xiiiiisssss')).toHaveStyle({ color: 'rgb(244, 244, 244)' });
    fireEvent.click(screen.getByRole('button', { name: 'Liberar acesso' }));
    expect(opener.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
