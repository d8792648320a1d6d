/*
 * Checks that the demo member's home draws each kind of section, from a table that says where the
 * kind is found and what the member sees of it. One test signs in once and goes through the table
 * in order on the same page: it opens the row's tab, opens a further screen if the row names one,
 * looks for the sight and closes that screen again. Each row therefore has to leave the home free
 * for the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { sectionKinds } from '../src/data/dunmere/section-kinds';
import { pageErrors } from './harness';
import { logIn, openTab } from './real-app';

// Every kind of section the demo member's home draws, each found on its tab (or one tap from it) by
// what the member sees there. A grid's items show only as the grid's children.

type Tab = 'Saúde' | 'Keova Sablo' | 'Agenda' | 'Menu';

/**
 * Shared by the three kinds that stand on the same booking screen; each of their rows opens and
 * closes it anew.
 */
const booking = { open: 'Marcar consulta', close: 'Fechar' };

interface Row {
  readonly tab: Tab;
  /** The button on the tab that opens the section's screen, and the one that closes it again. */
  readonly through?: { readonly open: string; readonly close: string };
  /**
   * A function and not a locator, because the table is built when the module loads, before any
   * test has a page.
   */
  readonly shows: (page: Page) => Locator;
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const text = (t: string) => (page: Page) => page.getByText(t, { exact: true });
// A picture has no words: it is found where it stands, and must have loaded.
const picture = (id: string) => (page: Page) => page.locator(`[data-section-id="${id}"] img`).first();

/**
 * The keys come from the app's own map of kinds, so the type checker refuses a table that lacks a
 * kind or names an unknown one. A kind added to the app needs a row here, or an exclusion like the
 * grid item's.
 */
const rows: Readonly<Record<Exclude<keyof typeof sectionKinds, 'gridItemSection'>, Row>> = {
  textSection: { tab: 'Saúde', shows: text('Tudo o que você precisa, num só lugar.') },
  buttonSection: { tab: 'Saúde', shows: button('Continuar') },
  bridgeSection: { tab: 'Saúde', shows: button('Plano não escolhido') },
  linkSection: { tab: 'Saúde', shows: button('Conhecer a rede') },
  imageSection: { tab: 'Saúde', shows: picture('home_picture') },
  gridSection: { tab: 'Saúde', shows: button('Todos os serviços') },
  groupedColumnSection: { tab: 'Saúde', shows: text('Para você') },
  stackedCarouselSection: { tab: 'Saúde', shows: picture('home_carousel') },
  calloutSection: { tab: 'Keova Sablo', shows: text('Carteirinha vencendo') },
  shortcutSection: { tab: 'Saúde', shows: button('2 Agendar consulta') },
  tabBarSection: { tab: 'Agenda', shows: (page) => page.getByRole('tab', { name: 'Exames' }) },
  // The plan's cards, embedded under their name.
  moduleSection: { tab: 'Saúde', shows: button('Tela cheia') },
  questionnaireSection: { tab: 'Saúde', shows: text('Como você avalia seu sono nesta semana?') },
  listCardSection: { tab: 'Agenda', shows: text('Próximas consultas') },
  cardSection: { tab: 'Saúde', shows: text('Campanha de vacinação') },
  listMenuSection: { tab: 'Saúde', shows: text('Reembolsos') },
  keovaSabloMainSection: { tab: 'Keova Sablo', shows: text('Seu time de saúde') },
  sheetSection: {
    tab: 'Saúde',
    through: { open: 'Confirmar agendamento', close: 'Agora não' },
    shows: text('Confirmar agendamento?'),
  },
  pillResponseSection: {
    tab: 'Saúde',
    through: { open: 'Responder perguntas', close: 'Fechar' },
    shows: text('Dormi bem e estou disposto'),
  },
  infiniteScrollSection: {
    tab: 'Saúde',
    through: { open: 'Ver histórico', close: 'Fechar' },
    shows: button('Consulta 0.1'),
  },
  calendarSection: { tab: 'Agenda', through: booking, shows: button('Confirmar dia') },
  checkboxSection: {
    tab: 'Agenda',
    through: booking,
    shows: (page) => page.getByRole('checkbox', { name: 'Lembrar um dia antes' }),
  },
  chatInputSection: {
    tab: 'Agenda',
    through: booking,
    shows: (page) => page.getByPlaceholder('Deixe um recado para a clínica'),
  },
  menuSection: { tab: 'Menu', shows: text('Perguntas frequentes') },
};

test('the home draws one visible section of every kind, on a tab or one tap from it', async ({ page }) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(page.getByText('Que bom te ver, Keo')).toBeVisible();
  for (const [kind, { tab, through, shows }] of Object.entries(rows)) {
    await openTab(page, tab);
    if (through !== undefined) await page.getByRole('button', { name: through.open, exact: true }).click();
    const seen = shows(page);
    // Many sections lie below the fold. This waits for the section to be in the page and brings it
    // into view, as a member would by scrolling.
    await seen.scrollIntoViewIfNeeded();
    // The kind is passed as the message, so a failure in this long loop names its row.
    await expect(seen, kind).toBeVisible();
    // Decided by the element found and not by the row, so any row whose sight is an image gets the
    // check; it is repeated until the browser has finished with the picture.
    if (await seen.evaluate((e) => e instanceof HTMLImageElement)) {
      await expect(seen, kind).toHaveJSProperty('complete', true);
    }
    if (through !== undefined) {
      await page.getByRole('button', { name: through.close, exact: true }).click();
      // Waits for the screen to be gone before the next row starts. The calendar's row is followed
      // by another that taps “Marcar consulta” again, which a screen still closing could cover.
      await expect(seen, kind).toBeHidden();
    }
  }
  expect(errors).toEqual([]);
});
