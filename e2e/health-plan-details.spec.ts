import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// A task's page in the real app over the local backend, from the demo login: opened by its link, with
// its actions, its attachment, its question to the health team and a recurring task's timeline.

const newTasks = '2 tarefas foram adicionadas no seu Plano de Ação';
const taskLink = (ids: string) => `https://www.keova.com.br/health_plan_details?task_ids=${ids}`;

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function signIn(page: Page, scenario = ''): Promise<void> {
  await page.goto(`/${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText(newTasks)).toBeVisible();
  await expect(page.getByText(newTasks)).toBeHidden({ timeout: 8_000 });
}

const openTask = (page: Page, ids: string) =>
  page.evaluate((link) => window.localBackend?.openDeepLink(link), taskLink(ids));

test('the exam task opens from its link', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signIn(page);
  await openTask(page, 'task-exam-1');
  await expect(page.getByText('Hemograma completo')).toBeVisible();
  await shot(page, info, '01-exam-task');
  expect(errors).toEqual([]);
});
