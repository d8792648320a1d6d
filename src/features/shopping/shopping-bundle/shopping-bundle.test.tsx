// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  identifiableView,
  ModuleNavigator,
  type Module,
  type ViewContext,
} from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ShoppingBundleDto } from '../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingResult } from '../../../domain/domains/shopping/shopping-result';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { refusedRequest } from '../../../testing/failed-request';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { ShoppingBundleModule } from './shopping-bundle-module';
import type { ShoppingRemoteRouterCallbacks } from './shopping-bundle-module-dependencies';
import { ShoppingBundleModuleParameters } from './shopping-bundle-module-parameters';

// Loaded up front because `settle` only gives promise callbacks their turn and would not wait for
// code still loading when a failure is to be shown.
beforeAll(loadBannerCode);
/**
 * This and `taps` below are functions, called at the assertion so that they read what has been
 * recorded by then.
 */
const launcher = installFakeUrlLauncher();
const { taps } = recordedButtonTaps();
// Undoes what single tests set up: the faked timers of the banner test and the spy on
// `ModuleNavigator.push`. A faked `setTimeout` left behind could stall the waits of the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetUncaughtErrorSink();
});

const carencias: ServerNavigationDto = {
  root: false,
  mobileRoute: 'web_view',
  properties: { link: 'https://app.keova.test/carencias' },
};
/**
 * The full bundle. One item's action leads to a page and the other's holds only `root: false`,
 * which covers both kinds of navigation; with no sections, the tests deal with the page's own
 * parts.
 */
const keova: ShoppingBundleDto = {
  sections: [],
  info: [
    { title: 'Carências', description: 'Veja os prazos de carência', action: carencias },
    { title: 'Coparticipação', description: 'Entenda a coparticipação', action: { root: false } },
  ],
  productOrder: { price: 459.9 },
  orderAction: { href: 'https://api.keova.test/shopping/order' },
  contactAction: 'https://app.keova.test/fale-conosco',
};
/**
 * The sparse bundle: no items, no price and no contact address, to exercise the fallbacks of the
 * screen.
 */
const segunda: ShoppingBundleDto = {
  sections: [],
  info: [],
  productOrder: {},
  orderAction: { href: 'https://api.keova.test/shopping/order' },
};
const home: ServerNavigationDto = { root: false, mobileRoute: 'home' };

interface Opened {
  readonly navigation: ServerNavigationDto;
  readonly callbacks: ShoppingRemoteRouterCallbacks;
}

/**
 * Mounts the real module, bloc and screen, and supplies only their surroundings: router,
 * repository, tracker and help button. `order` is a function so that a test can choose whether the
 * request resolves or rejects; by default it is taken and leads home.
 */
function show(
  bundle: ShoppingBundleDto,
  order: () => Promise<ShoppingResult> = () => Promise.resolve({ order: { id: 'o-1' }, navigation: home }),
) {
  const opened: Opened[] = [];
  const router: Module<Opened> = createModule({
    typeName: 'RemoteRouterModule',
    isParameters: (value: unknown): value is Opened => typeof value === 'object' && value !== null,
    // Adds one entry for each page opened, in order. Tests use the list both to count openings and
    // to reach the callbacks the provider passed in.
    build: (parameters) => {
      opened.push(parameters);
      return identifiableView('RemoteRouterProvider', <p>Página do item</p>);
    },
  });
  const helpButton: KeovaHelpButtonModule = createModule({
    typeName: 'KeovaHelpButtonModule',
    // `never` is assignable to any type, so this guard fits whatever parameters the help button's
    // module declares. The build below does not read them.
    isParameters: (value: unknown): value is never => typeof value === 'object',
    build: () => identifiableView('KeovaHelpButtonProvider', <button type="button">Ajuda</button>),
  });
  const orderShoppingCart = vi.fn(order);
  const onComplete = vi.fn<(navigation: ServerNavigationDto) => void>();
  const onLogout = vi.fn<(context: ViewContext) => void>();
  const module = ShoppingBundleModule({
    remoteRouterModule: {
      module: router,
      // Passes both on untouched, so a test can compare the navigation by value and call the
      // callbacks as the opened page would.
      parameters: (navigation, callbacks) => ({ navigation, callbacks }),
    },
    repository: { orderShoppingCart, updateShoppingCart: vi.fn() },
    eventTracker: { log: () => undefined },
    helpButtonModule: helpButton,
  });
  const page = renderModulePage(
    module,
    ShoppingBundleModuleParameters({ bundle, onComplete, onLogoutButtonTapped: onLogout }),
    // Drawn twice and made twice, the screen still sends one order per tap and tells a failure once.
    { strict: true },
  );
  return { ...page, opened, orderShoppingCart, onComplete, onLogout };
}

const order = () => fireEvent.click(screen.getByRole('button', { name: 'Selecionar plano' }));
/**
 * Gives pending promise callbacks ten turns inside `act`, so the order can travel from the
 * repository through the bloc to the screen. No timer is involved, which is why it still works
 * when `setTimeout` is faked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('ShoppingBundleScreen', () => {
  it('shows the header with logout and help, the other items, the contact and the price', async () => {
    const { onLogout } = show(keova);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Agora é pra valer.');
    expect(screen.getByText('Escolha o seu produto Keova.')).toBeVisible();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Outros Itens Importantes');
    expect(screen.getByText('Veja os prazos de carência')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ajuda' })).toBeVisible();
    // 459.9 must appear with two decimals and a comma. It is waited for, since the animated price
    // need not show its final value on the first draw.
    await waitFor(() =>
      expect(document.querySelector('.shopping-price-animation')).toHaveTextContent('R$ 459,90'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(onLogout).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: 'Dúvidas? Fale conosco' }));
    await waitFor(() => expect(launcher().launched).toEqual(['https://app.keova.test/fale-conosco']));
    expect(taps()).toContainEqual({ id: 'open_browser', params: {} });
  });

  it('without other items still shows their heading, and without a contact address no contact', () => {
    show(segunda);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Outros Itens Importantes');
    expect(document.querySelectorAll('.shopping-infos__item')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Dúvidas? Fale conosco' })).toBeNull();
    // An absent price becomes 0 through the footer's `?? 0`, and this is expected straight away,
    // without a wait.
    expect(document.querySelector('.shopping-price-animation')).toHaveTextContent('R$ 0,00');
  });

  // The two headings differ only in the capital of 'Itens', so the match has to be case-sensitive,
  // as it is for a string given to `toHaveTextContent`.
  it.each([
    ['off', 'false', 'Agora é pra valer.', 'Escolha o seu produto Keova.', 'Outros Itens Importantes'],
    [
      'on',
      'true',
      'Escolha seu plano Keova',
      'Confira abaixo todos os detalhes do plano.',
      'Outros itens Importantes',
    ],
  ])('with the new-products flag %s reads its own wording', (_, on, title, description, heading) => {
    const { configs } = show(keova);
    // The flag arrives after the page is drawn, as the string 'true' or 'false'. The test
    // therefore also shows that an open page takes up the new wording.
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-is_shopping_new_products_enabled', type: 'Boolean', value: on }]),
      ),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(description)).toBeVisible();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(heading);
  });

  it.each([
    ['its page', 'Veja os prazos de carência', carencias],
    ['an action that holds nothing', 'Entenda a coparticipação', { root: false }],
  ])(
    'opens %s over the screen from an item’s description, not its title; both ways back close it',
    async (_, description, action) => {
      // The spy still calls the real `push`, so the page does open; it is there to read the
      // transition from the fourth argument.
      const push = vi.spyOn(ModuleNavigator, 'push');
      const { opened, onComplete, onLogout } = show(keova);
      // A tap on the title comes first and must leave `opened` empty, so the entries counted later
      // can only come from the description.
      fireEvent.click(screen.getByText('Carências'));
      expect(opened).toEqual([]);

      const open = async (): Promise<void> => {
        fireEvent.click(screen.getByText(description));
        await screen.findByText('Página do item');
      };
      const closed = () => waitFor(() => expect(screen.queryByText('Página do item')).toBeNull());
      await open();
      expect(opened.map((o) => o.navigation)).toEqual([action]);
      expect(push.mock.calls[0]?.[3]).toEqual({ transition: 'modal' });
      act(() => opened[0]?.callbacks.onComplete());
      await closed();
      await open();
      // The second opening is closed through logout, hence index 1. An empty object will do as the
      // context because the provider's `pop` takes no argument.
      act(() => opened[1]?.callbacks.onLogoutButtonTapped({} as ViewContext));
      await closed();
      // Leaving an item's page either way must not end the bundle's flow, so neither of its own
      // callbacks may have been called.
      expect(onComplete).not.toHaveBeenCalled();
      expect(onLogout).not.toHaveBeenCalled();
    },
  );
});

describe('ShoppingBundleProvider', () => {
  it.each([
    ['the navigation the server sent', home],
    ['the empty navigation of an answer without one', { root: false }],
  ])('orders once for two quick taps and hands on %s', async (_, navigation) => {
    const { orderShoppingCart, onComplete } = show(keova, () =>
      Promise.resolve({ order: { id: 'o-1' }, navigation }),
    );
    // Both taps share one `act`, so the second comes before the disabled button is drawn. What is
    // tested is the bloc's rule of one order at a time, not the look of the button.
    act(() => {
      order();
      order();
    });
    await settle();
    expect(orderShoppingCart).toHaveBeenCalledOnce();
    expect(orderShoppingCart).toHaveBeenCalledWith({ href: 'https://api.keova.test/shopping/order' });
    // Comparing the whole list of calls checks three things at once: one call, one argument, and
    // the navigation as the server sent it.
    expect(onComplete.mock.calls).toEqual([[navigation]]);
  });

  it.each([
    [
      "the server's message as it was sent",
      '{"message":"Plano indisponível na sua região"}',
      'Plano indisponível na sua região',
    ],
    [
      'the common text for a blank message',
      '{"message":"   "}',
      'Ops. Não foi possível carregar as informações.',
    ],
  ])('tells a failed order with %s for 5 s, the screen as it was', async (_, body, told) => {
    // Only the two timer functions are faked. Promises run as usual, so `settle` can still bring
    // the rejection to the banner.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onComplete } = show(keova, () =>
      Promise.reject(refusedRequest(422, 'Unprocessable Entity', body)),
    );
    order();
    await settle();
    expect(bannerText()).toBe(told);
    // A failed order sets `isSubmitting` back to false and leaves `ordered` false, so the button
    // is enabled and the member can try again.
    expect(screen.getByRole('button', { name: 'Selecionar plano' })).toHaveAttribute('data-state', 'enabled');
    expect(screen.getByText('Veja os prazos de carência')).toBeVisible();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => {
      // Pins the end to the millisecond: after 250 + 4999 = 5249 ms the banner is still there, and
      // one more, at 5250, it is gone.
      vi.advanceTimersByTime(250 + 4999);
    });
    expect(bannerText()).toBe(told);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bannerText()).toBe('');
  });
});
