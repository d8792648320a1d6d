import { expect, test, type Page } from '@playwright/test';
import { pageErrors, settled } from './harness';

// A described screen whose embedded module throws while it draws, and a pushed screen that throws, drawn
// by the app's engine and navigation after the app's start-up over the local backend.

const sectionOf = (page: Page, id: string) => page.locator(`[data-section-id="${id}"]`);

// What reached the error tracker's RUM stand-in: each error's text and the package its trace names.
const reportedErrors = (page: Page) =>
  page.evaluate(() =>
    (window.localBackend?.analyticsCalls() ?? [])
      .filter((c) => c.sdk === 'rum' && c.method === 'addError')
      .map((c) => ({
        message: (c.args[0] as Error).message,
        origin: (c.args[1] as Record<string, unknown>)['error_origin_pkg'],
      })),
  );

test('a section whose view throws drops out alone and a screen that throws shows the error view, whose back returns', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /this view cannot draw|unsafe header "User-Agent"/);
  await page.goto('/failing-views.html');

  // The other sections stay and keep their taps: the gated button waits for the one it requires.
  const continuar = sectionOf(page, 'gated').getByRole('button', { name: 'Continuar' });
  await expect(continuar).toBeDisabled();
  await expect(sectionOf(page, 'broken')).toBeAttached();
  await expect(sectionOf(page, 'broken')).toBeEmpty();
  await sectionOf(page, 'accept').getByRole('button', { name: 'Aceitar' }).click();
  await expect(continuar).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: info.outputPath('01-screen-without-the-failed-section.png') });
  await expect
    .poll(() => reportedErrors(page))
    .toEqual([
      {
        message:
          '[DunmereSectionRenderException] section_kind: moduleSection exception: TypeError: this view cannot draw',
        origin: expect.any(String) as unknown,
      },
    ]);

  // The pushed screen that throws gives way to the error view in its own page; back returns.
  await page.getByRole('button', { name: 'Abrir tela com falha' }).click();
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: info.outputPath('02-pushed-screen-error-view.png') });
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeHidden();
  await expect(continuar).toBeVisible();
  await sectionOf(page, 'accept').getByRole('button', { name: 'Aceitar' }).click();
  await expect(continuar).toBeEnabled();
  // The section's report is the only one of it; the screen's failure is reported by the root's hook.
  await expect.poll(async () => (await reportedErrors(page)).length).toBe(2);
  expect(errors).toEqual([]);
});
