/*
 * Three tests hand the signed-in app addresses through `window.localBackend` and check both what
 * the member sees and what goes out. `signedIn` starts the recording, logs in and waits for the
 * home; `refusedWithWayBack` checks a refusal and goes back to the home, which lets one test try
 * several addresses in a row. The first two tests end by filtering the recorded request addresses,
 * which covers the time since before the first page load. The last one serves its pages through
 * routes and looks at where the frame ends up.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { pageErrors } from './harness';
import { logIn, screenTitle, tabBar, tabScreen } from './real-app';

// Links, campaigns and pushes whose addresses are written to reach a host of the sender's choosing, in
// the real app signed in as the first demo member. Every request the page and its service worker send
// is recorded.

const publicPdf = 'https://www.keova.com.br/pdf?link=';
/**
 * Each is the `link` value already percent-encoded. Decoded and put straight after a host name,
 * `.evil.example/doc.pdf` would lengthen it into another host's name and `:8443/doc.pdf` would
 * keep the host but change the port.
 */
const hostileLinks = [
  'www.evil.example%2Fdoc.pdf&title=Boleto',
  '.evil.example%2Fdoc.pdf',
  '%3A8443%2Fdoc.pdf',
];
const errorView = (page: Page) => page.getByText('Ops. Não foi possível carregar as informações.');
const home = (page: Page) => tabScreen(page, 'unified_health');

async function signedIn(page: Page): Promise<{ sent: string[]; errors: string[] }> {
  const sent: string[] = [];
  const record = (request: Request): void => {
    sent.push(request.url());
  };
  // Attached before the first `goto`, so start-up requests count too. The returned `sent` is the
  // same array the listener fills, and it keeps growing after this function returns.
  page.context().on('request', record);
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await expect(home(page)).toBeVisible();
  return { sent, errors };
}

/** Whether the error view shows, without a retry, and going back leads to the home again. */
async function refusedWithWayBack(page: Page): Promise<void> {
  await expect(errorView(page)).toBeVisible();
  // A count of zero would also hold on a page still loading, so this comes after the wait for the
  // error view.
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toHaveCount(0);
  await page.goBack();
  await expect(errorView(page)).toBeHidden();
  await expect(home(page)).toBeVisible();
}

test('document links that name another host or port send nothing, as links and as campaigns', async ({
  page,
}, info) => {
  const { sent, errors } = await signedIn(page);
  for (const [i, link] of hostileLinks.entries()) {
    await page.evaluate((address) => window.localBackend?.openDeepLink(address), `${publicPdf}${link}`);
    await refusedWithWayBack(page);
    if (i === 0) await page.screenshot({ path: info.outputPath('refused-document-link.png') });
    await page.evaluate(
      (uri) => window.localBackend?.sendInAppMessage({ extras: { campaign: 'navigation', uri } }),
      `${publicPdf}${link}`,
    );
    await refusedWithWayBack(page);
  }
  // The port link does not contain `evil.example`, so the file name is what would give its request
  // away.
  expect(sent.filter((url) => url.includes('doc.pdf') || url.includes('evil.example'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a tapped push opens a described screen only for a GET of a trusted host', async ({ page }, info) => {
  const { sent, errors } = await signedIn(page);
  const tap = (properties: object) =>
    page.evaluate(
      (text) =>
        window.localBackend?.tapPush({ data: { path_to_navigate: 'dunmere_screen', properties: text } }),
      JSON.stringify(properties),
    );
  await tap({ method: 'post', endpoint: '/v1/member/delete' });
  await refusedWithWayBack(page);
  await tap({ method: 'get', endpoint: 'https://evil.example/screen' });
  await refusedWithWayBack(page);
  // Placed straight after a host, the `@` would turn that host into user info and leave
  // `evil.example` as the host.
  await tap({ method: 'get', endpoint: '@evil.example/x' });
  await refusedWithWayBack(page);
  await page.screenshot({ path: info.outputPath('refused-push.png') });
  // The same push for a read of the member API opens its screen.
  await tap({ method: 'get', endpoint: '/app_content/screen/benefits' });
  // Shows that the refusals above are not just pushes failing to open anything.
  await expect(screenTitle(page, 'Benefícios')).toBeVisible();
  expect(sent.filter((url) => /member\/delete|evil\.example/.test(url))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a framed page that sends itself to the app’s origin is emptied and the error view shows', async ({
  page,
  baseURL,
}, info) => {
  const partner = 'https://app.dev1.keova.com.br/agenda.html';
  // Where the page sends itself: an address of the app's origin that a host served without the
  // app's headers.
  const inside = `${baseURL ?? ''}/carteirinha.html`;
  await page.route(partner, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>Agenda</title><script>location.href = ${JSON.stringify(inside)};</script>`,
    }),
  );
  await page.route(inside, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Carteirinha</title><h1>Dentro do app</h1>',
    }),
  );
  const { errors } = await signedIn(page);
  await page.evaluate(
    (link) => window.localBackend?.tapPush({ data: { path_to_navigate: 'webview', parameter: link } }),
    partner,
  );
  await expect(
    page.locator('.keova-web-view__error').getByRole('button', { name: 'Tente novamente' }),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', 'about:blank');
  // The `src` attribute does not follow a navigation made inside the frame, so the frames' real
  // addresses are read as well, polled because the change to the blank page may finish later.
  await expect.poll(() => page.frames().map((f) => f.url())).not.toContain(inside);
  await page.screenshot({ path: info.outputPath('emptied-frame.png') });
  expect(errors).toEqual([]);
});
