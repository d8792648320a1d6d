/*
 * These tests check focus, accessible names, landmarks and announcements in the app over its local
 * backend. The keyboard tests bring focus to a known control, press keys and assert where focus
 * lands, since a wrong landing would send the next key elsewhere. Some chat tests also read or
 * change the backend from inside the page, to wait for a message to be stored, to bring in a staff
 * message or to force a redraw. The last three press no keys: they check a narrow layout, heading
 * levels and the chats' region.
 */
import { expect, test, type Page } from '@playwright/test';
import { tabTo } from './harness';
import type { JsonValue } from '../src/serialization';
import {
  addressSelectorLoaded,
  cpfInput,
  logIn,
  openCareHubChat,
  openMenuTab,
  openTab,
  signInPastNewTasks,
  tabBar,
} from './real-app';

// The app walked with the keyboard alone, reading what has the focus and what a screen reader is told.

const focused = (page: Page) => page.locator(':focus');

test('an invalid CPF sent with Enter keeps the focus in its field, told invalid and tied to its announced error', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cpfInput(page)).toBeVisible();
  await tabTo(page, cpfInput(page), 10);
  await expect(cpfInput(page)).toBeFocused();
  await expect(cpfInput(page)).toHaveAttribute('required', '');
  // Checked before anything is sent, so the invalid state asserted later is known to come from the
  // Enter.
  await expect(cpfInput(page)).not.toHaveAttribute('aria-invalid', 'true');
  // These are the digits the other tests log in with, except the last: 5 in place of 4. The length
  // is right and only the check digit fails.
  await page.keyboard.type('36027481545');
  await page.keyboard.press('Enter');
  await expect(cpfInput(page)).toBeFocused();
  await expect(cpfInput(page)).toHaveAttribute('aria-invalid', 'true');
  const error = page
    .getByRole('alert')
    .filter({ hasText: 'CPF inválido. Verifique o número e tente novamente.' });
  await expect(error).toBeVisible();
  // The two ids are read once, without retrying, so the error must already be visible. Equality
  // also means the field is described by that alert alone.
  const describedBy = await cpfInput(page).getAttribute('aria-describedby');
  expect(describedBy).toBe(await error.getAttribute('id'));
});

test('the tabs are a named navigation a few keys from the top, beside one main landmark', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  const navigation = page.getByRole('navigation', { name: 'Navegação principal' });
  await expect(navigation).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  // The login leaves focus wherever it ended. Dropping it makes the body the active element, so
  // the walk to the navigation does not begin inside a control.
  await page.locator('body').evaluate((body) => {
    (document.activeElement as HTMLElement | null)?.blur();
    body.focus();
  });
  await tabTo(page, navigation, 6);
  const menu = navigation.getByRole('button', { name: /^Menu/ });
  await tabTo(page, menu, 6);
  await page.keyboard.press('Enter');
  await expect(menu).toHaveAttribute('aria-current', 'page');
});

test('a pushed screen takes the focus on its heading and names the document; back returns it to the opener', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, '36027481544');
  await openMenuTab(page);
  await addressSelectorLoaded(page);
  const opener = page.getByRole('button', { name: 'Dados pessoais', exact: true });
  // Focus is set directly because the subject here is what follows: the last checks need to know
  // exactly which control opened the screen.
  await opener.focus();
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { level: 1, name: 'Dados pessoais' });
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle('Dados pessoais - Keova');
  // The heading took the focus and the back button comes before it, hence the walk backwards.
  await tabTo(page, page.getByRole('button', { name: 'voltar' }), 5, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(opener).toBeFocused();
  await expect(page).not.toHaveTitle(/Dados pessoais/);
});

test('a sheet is a modal dialog that keeps Tab inside and closes on Escape, handing the focus back', async ({
  page,
}) => {
  await openCareHubChat(page);
  const opener = page.getByRole('button', { name: 'Anexar arquivo' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Any non-empty name will do; a dialog without one would be announced with no hint of its
  // purpose.
  await expect(dialog).toHaveAccessibleName(/.+/);
  // Focus is checked after each of the eight presses, not just at the end, so leaving the dialog
  // and coming back into it would also be caught.
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    // An element contains itself, so focus on the dialog's own container counts as inside.
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('after a send from the keyboard the chat keeps the focus in its field', async ({ page }) => {
  await openCareHubChat(page);
  const field = page.locator('.keova-sablo-input__row textarea, .keova-sablo-input__row input').first();
  await field.focus();
  await page.keyboard.type('Olá pelo teclado');
  // A questionnaire card in the conversation has its own "Enviar": the input row's is the one meant.
  const send = page.locator('.keova-sablo-input__row').getByRole('button', { name: 'Enviar' });
  await tabTo(page, send, 3);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'Mensagens' }).getByText('Olá pelo teclado')).toBeVisible();
  await expect(field).toBeFocused();
  await expect(focused(page)).toHaveCount(1);

  // What comes in is told politely, the sender and the text of the new one alone; the member's own is not.
  const told = page.locator('[role="status"][aria-live="polite"]');
  // An absence check passes at once when nothing matches, so it comes after the message is seen in
  // the list.
  await expect(told.filter({ hasText: 'Olá pelo teclado' })).toHaveCount(0);
  // The reply enters through the backend, so the page receives it as incoming and not as something
  // the member typed.
  await page.evaluate(() =>
    window.localBackend?.appendStaffMessage('demo-care-hub-chat', { content: 'Recebi, já te respondo' }),
  );
  // The text must follow a colon and end the announcement: a sender in front fits, another message
  // joined on behind does not.
  await expect(told.filter({ hasText: /: Recebi, já te respondo$/ })).toHaveCount(1);
  await expect(told.filter({ hasText: 'Uma pergunta rápida' })).toHaveCount(0);
});

test('a message opens its menu from the keyboard; the arrows move through it and Escape closes it', async ({
  page,
}) => {
  await openCareHubChat(page);
  // The popup attribute narrows the match to bubbles that offer a menu.
  const bubble = page
    .locator('.channel-messages-list .message-menu-options[aria-haspopup="menu"]')
    .filter({ hasText: 'Uma pergunta rápida' })
    .first();
  await bubble.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Opções' });
  await expect(menu).toBeVisible();
  const items = menu.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(bubble).toBeFocused();
});

test('Tab stays inside a message’s menu, round its items and reactions, and Escape from a reaction closes it', async ({
  page,
}) => {
  await openCareHubChat(page);
  // The member's own text, at the foot of the conversation, offers the reactions.
  const field = page.locator('.keova-sablo-input__row textarea, .keova-sablo-input__row input').first();
  await field.fill('Menu pelo teclado');
  await page.locator('.keova-sablo-input__row').getByRole('button', { name: 'Enviar' }).click();
  const bubble = page
    .locator('.channel-messages-list .message-menu-options[aria-haspopup="menu"]')
    .filter({ hasText: 'Menu pelo teclado' })
    .last();
  // Once it is stored, so that its row is drawn as it stays.
  await expect(bubble).toBeVisible();
  // The backend read does not retry by itself, so it is polled. Entries are pairs whose second
  // part is the message data, and a missing backend counts as not stored yet.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.localBackend?.collection('channels/demo-care-hub-chat/messages') ?? []).some(
          ([, data]) => data['content'] === 'Menu pelo teclado',
        ),
      ),
    )
    .toBe(true);
  await expect(bubble.getByRole('status', { name: 'Enviando' })).toHaveCount(0);
  // The send hands the focus back to the field; from there the message is reached.
  await expect(field).toBeFocused();
  // Had the send's own focus return still been pending, it would take the focus away from the
  // bubble after this line.
  await bubble.focus();
  await expect(bubble).toBeFocused();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Opções' });
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  const reactions = page.getByRole('toolbar').getByRole('button');
  await expect(reactions).toHaveCount(3);
  // With three reactions, Tabs one to three land on indexes 0, 1 and 2, the fourth wraps to the
  // first item, and Shift+Tab from there returns to index 2.
  const count = 3;
  // Once round: the first item, each reaction, and the first item again; backwards to the last reaction.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    await expect(reactions.nth(i)).toBeFocused();
  }
  await page.keyboard.press('Tab');
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(reactions.last()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(bubble).toBeFocused();
});

test('a message’s menu keeps the focus while the message’s row is drawn again under it, and Escape gives it to the message', async ({
  page,
}) => {
  await openCareHubChat(page);
  const field = page.locator('.keova-sablo-input__row textarea, .keova-sablo-input__row input').first();
  const text = 'Confirmado com o menu aberto';
  // The text is passed as an argument because the function runs in the page, where this test's
  // variables do not exist.
  const stored = () =>
    page.evaluate(
      (content) =>
        (window.localBackend?.collection('channels/demo-care-hub-chat/messages') ?? []).some(
          ([, data]) => data['content'] === content,
        ),
      text,
    );
  await field.fill(text);
  await page.locator('.keova-sablo-input__row').getByRole('button', { name: 'Enviar' }).click();
  const bubble = page
    .locator('.channel-messages-list .message-menu-options[aria-haspopup="menu"]')
    .filter({ hasText: text })
    .last();
  await expect.poll(stored).toBe(true);
  await expect(bubble.getByRole('status', { name: 'Enviando' })).toHaveCount(0);
  await bubble.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Opções' });
  await expect(menu.getByRole('menuitem').first()).toBeFocused();

  // A professional joins the conversation: the list, and the message's row, are drawn anew.
  const before = await bubble.elementHandle();
  await page.evaluate(() => {
    const path = 'channels/demo-care-hub-chat';
    const channel = window.localBackend?.document(path) ?? {};
    const staff = (channel['staff'] ?? {}) as Record<string, JsonValue>;
    // The channel is written back with its fields and staff spread in, so the one difference is an
    // added member copied from an existing entry.
    window.localBackend?.putDocument(path, {
      ...channel,
      staff: { ...staff, 'staff-demo-joined': staff['staff-demo-nurse'] ?? null },
    });
  });
  // Until the old node has left the document, the focus checks below would say nothing about a
  // redrawn row.
  await expect.poll(() => before?.evaluate((element) => element.isConnected)).toBe(false);
  await expect(bubble).toBeAttached();
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // The node that had the focus before the menu opened is gone, so focus must go to the row's new
  // element and not to a remembered one.
  await expect(bubble).toBeFocused();
});

test('the bell’s “Novidade” bubble is reached right after the bell, before the page under it', async ({
  page,
}) => {
  await signInPastNewTasks(page);
  const bubble = page.getByRole('dialog', { name: 'Novidade' });
  await expect(bubble).toBeVisible();
  const bell = page.getByRole('button', { name: /^Central de Notificações/ });
  await page.locator('body').evaluate((body) => {
    (document.activeElement as HTMLElement | null)?.blur();
    body.focus();
  });
  await tabTo(page, bell, 12);
  // A single Tab, with no search: the bubble's first button has to be the very next stop after the
  // bell.
  await page.keyboard.press('Tab');
  await expect(bubble.getByRole('button').first()).toBeFocused();
  // Out of the bubble, on to the bar's next item, and back in with Shift+Tab.
  await tabTo(page, page.getByRole('button', { name: 'Informações' }), 3);
  // One step back is all that is allowed, so the bubble must sit directly before the bar's next
  // item in the backward order too.
  await tabTo(page, bubble, 1, 'Shift+Tab');
  await bubble.getByRole('button', { name: 'Fechar' }).press('Enter');
  await expect(bubble).toHaveCount(0);
});

test('at 200 % zoom the home’s bar keeps every action on screen, the greeting cut short', async ({
  page,
}) => {
  // Zooming to 200 % halves the CSS pixels available, so a width of 206 stands for a screen 412
  // wide. It is set before loading so that the first layout already has it.
  await page.setViewportSize({ width: 206, height: 412 });
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  const bell = page.getByRole('button', { name: /^Central de Notificações/ });
  // A ratio of 1 asks for the whole button; one partly pushed off the edge fails.
  await expect(bell).toBeInViewport({ ratio: 1 });
  const greeting = page
    .locator('.member-profile-app-bar .w-text, .member-profile-app-bar .keova-text')
    .first();
  await expect(greeting).toHaveText(/^Olá/);
  // Content wider than its box means the greeting is really clipped here, so the buttons are
  // tested under pressure and not with room to spare.
  expect(await greeting.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
  await expect(page.getByRole('button', { name: /^Olá/ })).toBeInViewport({ ratio: 1 });
  // A tab marked hidden can keep its own bar in the page, so only the one on show is searched.
  const bar = page.locator('.keova-tab-bar-scaffold__tab:not([hidden]) .app-bar-base');
  await expect(bar.getByRole('button', { name: 'Informações' })).toBeVisible();
  // This list is taken at once, without waiting, and an empty one would let the loop pass. The
  // visible button checked above ensures that the bar has been drawn.
  const buttons = await bar.getByRole('button').all();
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });
});

test('the home’s section titles are level-2 headings under the screen’s own', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  const home = page.locator('.keova-tab-bar-scaffold__tab:not([hidden])');
  for (const title of ['Seu plano de ação', 'Para você']) {
    // The level is part of the query, so a title drawn as plain text or at another level finds
    // nothing.
    await expect(home.getByRole('heading', { level: 2, name: title })).toBeAttached();
  }
});

test('the chats are one “Conversas” region on each tab that shows them', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  for (const tab of ['Saúde', 'Keova Sablo']) {
    await openTab(page, tab);
    const chats = page.getByRole('region', { name: 'Conversas' });
    await expect(chats.first()).toBeAttached();
    // Role queries skip hidden elements, so a region kept in a tab out of view does not count. Two
    // on the same tab would fail.
    await expect(chats).toHaveCount(1);
  }
});
