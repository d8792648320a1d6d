import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { logIn, openTab, screenTitle, tabBar } from './real-app';

// The home's tabs and the screens their rows open, in the real app over the local backend from the demo
// login, checked for serious and critical accessibility faults. Left out, each named: the design's two
// pinks (the selected tab's label and the filter chips), the light grey in which personal data shows
// what the member cannot edit, and the professionals' list's "Ver mais dias", which its list holds.

const designPinks = ['#e10096', '#e01f80'];

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly any: readonly { readonly data?: unknown }[];
}

/** Whether the fault is one of those named above; the list's one only where the road says so. */
function keptByDesign(rule: string, node: AxeNode, listHoldsMore: boolean): boolean {
  const where = node.target.join(' ');
  // Told by the element itself: its selector names the list by its label once another list stands on the page.
  if (rule === 'aria-required-children') return listHoldsMore && node.html.includes('role="list"');
  if (rule !== 'color-contrast') return false;
  const { fgColor = '' } = (node.any[0]?.data ?? {}) as { fgColor?: string };
  return designPinks.includes(fgColor) || (fgColor === '#e7e7e7' && where.includes('.personal-data-field'));
}

async function seriousFaults(page: Page, listHoldsMore = false): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !keptByDesign(v.id, n, listHoldsMore))
        .map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
}

// The schedule's bar has no title: its tab is told by its list of appointments.
for (const [tab, shown] of [
  ['Saúde', (page: Page) => screenTitle(page, 'Saúde')],
  ['Keova Sablo', (page: Page) => screenTitle(page, 'Keova Sablo')],
  ['Agenda', (page: Page) => page.locator('[data-section-id="schedule_appointments"]')],
  ['Menu', (page: Page) => screenTitle(page, 'Menu')],
] as const) {
  test(`the home’s tab “${tab}”`, async ({ page }) => {
    await signIn(page);
    await openTab(page, tab);
    await expect(shown(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await seriousFaults(page)).toEqual([]);
  });
}

// Each road: the tab, the row's name, the title of the screen it opens, and whether a list there holds
// more than its entries.
const roads: readonly (readonly [string, string, string, boolean?])[] = [
  ['Menu', 'Dados pessoais', 'Dados pessoais'],
  ['Menu', 'Ouvidoria', 'Ouvidoria'],
  ['Menu', 'Descontos', 'Descontos'],
  ['Menu', 'Meus reembolsos', 'Meus reembolsos'],
  ['Menu', 'Meus benefícios', 'Benefícios'],
  ['Menu', 'Definir endereço', 'Endereços'],
  ['Saúde', 'Em andamento', 'Keova Sablo'],
  ['Saúde', 'Responder perguntas', 'Como você está?'],
  ['Saúde', 'Ver histórico', 'Histórico'],
  ['Saúde', 'Novo agendamento', 'Selecione um profissional', true],
  ['Agenda', 'Marcar consulta', 'Marcar consulta'],
];

for (const [tab, row, title, listHoldsMore] of roads) {
  test(`${tab} → “${row}” opens “${title}”`, async ({ page }) => {
    await signIn(page);
    await openTab(page, tab);
    const button = page
      .locator('.keova-tab-bar-scaffold__tab:not([hidden])')
      .getByRole('button', { name: new RegExp(row) })
      .first();
    // A loading row ignores taps, as it does for a member: the tap goes in once the row answers.
    await expect(button).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
    await button.click();
    await expect(screenTitle(page, title)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await seriousFaults(page, listHoldsMore)).toEqual([]);
  });
}
