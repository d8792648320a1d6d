/*
 * Serves a handful of documents, generated or read from fixtures before the tests, to the page
 * under test and checks what its viewers draw by reading canvas pixels. The opener installs the
 * routes and records console errors, policy violations and downloads; a test then waits for the
 * viewer's state and canvas before it samples colours, and most finish by requiring those records
 * to be empty. The page's policy is read from the built HTML as the module loads, so the build
 * must exist before this runs.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  PDFDocument,
  StandardFonts,
  concatTransformationMatrix,
  drawObject,
  popGraphicsState,
  pushGraphicsState,
  rgb,
} from 'pdf-lib';

// The PDF screen and the file viewer in Chromium, under the built policy, over documents served as
// https://docs.keova.test/…: a six-page one, one that tries to run script with a broken cross-reference
// table, one whose page is a JPEG 2000 image, and bytes that are no document.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));
const fixture = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url)));

// The policy the build writes into the page, which the tests also give the renderer's worker: a worker
// follows the policy of its own answer, not the page's.
const policy = (() => {
  const html = readFileSync(fileURLToPath(new URL('../../dist-e2e/documents.html', import.meta.url)), 'utf8');
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  // The attribute holds its single quotes escaped, and a policy keyword such as 'self' only counts
  // with real ones.
  return content.replaceAll('&#39;', "'");
})();

/**
 * Channels run from 0 to 1 and there is one entry per page, so adding a colour adds a page and
 * breaks the counts of six below. The second entry, 0.2, 0.6, 0.25, is 51, 153, 64 in bytes.
 */
const pageColours = [
  [0.85, 0.2, 0.2],
  [0.2, 0.6, 0.25],
  [0.15, 0.3, 0.85],
  [0.95, 0.75, 0.1],
  [0.55, 0.2, 0.7],
  [0.1, 0.6, 0.6],
] as const;

async function sixPages(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  pageColours.forEach(([r, g, b], i) => {
    const page = document.addPage([300, 400]);
    page.drawRectangle({ x: 0, y: 0, width: 300, height: 400, color: rgb(r, g, b) });
    // PDF coordinates start at the bottom left, so the white text sits around the middle of the
    // page and leaves the upper left corner, where the colour is sampled, to the background.
    page.drawText(`Página ${i + 1}`, { x: 40, y: 190, size: 40, font, color: rgb(1, 1, 1) });
  });
  return document.save();
}

/** One page filled by a 64 × 64 JPEG 2000 picture of four coloured quarters. */
async function jpeg2000Page(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([200, 200]);
  // The picture's bytes go into the document unchanged as a hand-described image object; JPXDecode
  // tells the reader that they are JPEG 2000.
  const image = document.context.register(
    document.context.stream(fixture('quadrants.j2k'), {
      Type: 'XObject',
      Subtype: 'Image',
      Width: 64,
      Height: 64,
      Filter: 'JPXDecode',
    }),
  );
  // Returns the resource name made from the "Im" prefix, which the drawing operator needs to find
  // the image.
  const name = page.node.newXObject('Im', image);
  // A PDF image fills a unit square, so the matrix scales it by 200 to cover the page. Saving and
  // restoring the graphics state confines that scaling to the image.
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(200, 0, 0, 200, 0, 0),
    drawObject(name),
    popGraphicsState(),
  );
  return document.save();
}

let documents: Record<string, Uint8Array> = {};

test.beforeAll(async () => {
  // The keys are the path names the route looks up. The last entry is served as a PDF like the
  // others, so only its bytes can reveal that it isn't one.
  documents = {
    '/six.pdf': await sixPages(),
    '/jpeg2000.pdf': await jpeg2000Page(),
    '/hostile.pdf': fixture('hostile.pdf'),
    '/not-a-document.pdf': new TextEncoder().encode('<html>not a document</html>'),
  };
});

test.use({ viewport: { width: 412, height: 823 } });

interface Opened {
  readonly problems: string[];
  readonly requests: string[];
}

/** Opens the sample page; what the console and the policy complain of, and what was downloaded, is kept. */
async function open(page: Page, query: string, failFirst = false): Promise<Opened> {
  // Both arrays are returned to the test and go on filling, so reading them at the end covers
  // everything since the navigation.
  const problems: string[] = [];
  const requests: string[] = [];
  page.on('console', (m) => {
    // The text is matched as well as the level, because a policy message needn't be logged as an
    // error.
    if (m.type() === 'error' || /Content Security Policy|Refused to/i.test(m.text())) problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  // An init script runs before the page's own scripts, so violations during startup are recorded
  // too.
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.violations.push(e.violatedDirective));
  });
  let failures = failFirst ? 1 : 0;
  await page.route('https://docs.keova.test/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    requests.push(path);
    const body = documents[path];
    // The counter is tested and lowered on each request: with failFirst the first sees 1 and gets
    // a 404, the second sees 0 and gets the document. Below zero it has no further effect.
    if (failures-- > 0 || !body) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
      body: Buffer.from(body),
    });
  });
  await page.route(/\/assets\/pdf\.worker[^/]*\.mjs$/, async (route) => {
    const response = await route.fetch();
    // The real worker script is passed on and just its headers change. Header names from
    // Playwright are lower case, so this key replaces a policy already present instead of adding a
    // second.
    await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': policy } });
  });
  // The query is inserted as it is, so a caller has to encode values with special characters, as
  // the title below does.
  await page.goto(`/documents.html?${query}`);
  return { problems, requests };
}

/**
 * Takes the problems as an argument so that a test expecting a certain message can pass a filtered
 * copy, while anything else still fails.
 */
async function expectNoViolation(page: Page, { problems }: Opened) {
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  expect(problems).toEqual([]);
}

const reports = (page: Page) => page.getByTestId('reports').textContent();

/** The colour of a canvas at a point given as fractions of its size. */
const pixel = (page: Page, pageNumber: number, x: number, y: number) =>
  page.locator(`.pdf-viewer__page[data-page="${pageNumber}"] canvas`).evaluate(
    (canvas: HTMLCanvasElement, [fx = 0, fy = 0]) => [
      ...canvas
        .getContext('2d')!
        .getImageData(Math.floor(canvas.width * fx), Math.floor(canvas.height * fy), 1, 1)
        .data.slice(0, 3),
    ],
    [x, y],
  );
/**
 * Compares channel by channel; the wide tolerance allows for colour conversion and lossy pictures,
 * yet the colours tested lie far enough apart to be told from one another.
 */
const near = (actual: readonly number[], expected: readonly number[], tolerance = 40) =>
  actual.every((v, i) => Math.abs(v - (expected[i] ?? 0)) <= tolerance);
/**
 * Reading a canvas of no width would give 0, 0, 0, so tests wait for a size before sampling.
 */
const drawn = (page: Page, pageNumber: number) =>
  expect
    .poll(() =>
      page
        .locator(`.pdf-viewer__page[data-page="${pageNumber}"] canvas`)
        .evaluate((c: HTMLCanvasElement) => c.width),
    )
    .toBeGreaterThan(0);

test('shows pages 2 and 3 of a document, and shares it under its title without separators', async ({
  page,
}) => {
  const opened = await open(
    page,
    `link=https://docs.keova.test/six.pdf&first=2&last=3&title=${encodeURIComponent('X/Y\\Z')}`,
  );
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  await expect(page.locator('.pdf-viewer__page')).toHaveCount(2);
  // The attribute carries the page's number in the document, not its position in the view, so the
  // first one shown is 2.
  expect(
    await page.locator('.pdf-viewer__page').evaluateAll((ps) => ps.map((p) => p.dataset['page'])),
  ).toEqual(['2', '3']);
  await drawn(page, 2);
  expect(near(await pixel(page, 2, 0.1, 0.1), [51, 153, 64])).toBe(true);
  await expect(page.getByText('X/Y\\Z')).toBeVisible();
  await page.screenshot({ path: screenshot('pdf-screen-pages-2-3.png') });

  // Started before the tap so that the download event can't be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const file = await download;
  // Slash and backslash each become a hyphen, since neither can stand in a file name everywhere.
  expect(file.suggestedFilename()).toBe('X-Y-Z.pdf');
  // Sharing hands over the whole file byte for byte, even though the view is limited to two pages.
  expect(readFileSync(await file.path())).toEqual(Buffer.from(documents['/six.pdf']!));
  await expect(page.getByTestId('tracked')).toContainText('Button_Clicked share');

  const axe = await new AxeBuilder({ page }).include('.keova-scaffold').analyze();
  expect(axe.violations).toEqual([]);
  await expectNoViolation(page, opened);
});

test('renders a document that asks to run script, without running it, despite its broken cross-references', async ({
  page,
}) => {
  const opened = await open(page, 'link=https://docs.keova.test/hostile.pdf');
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  await drawn(page, 1);
  // the page's dark green ground, under the white text
  expect(near(await pixel(page, 1, 0.1, 0.15), [0, 128, 0])).toBe(true);
  // That something did not happen can only be checked after a while, so the page gets half a
  // second before the marker is looked for.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await page.screenshot({ path: screenshot('pdf-screen-hostile.png') });
  await expectNoViolation(page, opened);
});

test('renders a JPEG 2000 page with the JavaScript decoder, under the policy in the worker too', async ({
  page,
}) => {
  const opened = await open(page, 'link=https://docs.keova.test/jpeg2000.pdf');
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  await drawn(page, 1);
  // Polled because a canvas may have its size before the picture is painted. The four points are
  // the centres of the quarters, with y counted from the top.
  await expect.poll(async () => near(await pixel(page, 1, 0.25, 0.25), [220, 30, 30])).toBe(true);
  expect(near(await pixel(page, 1, 0.75, 0.25), [30, 160, 60])).toBe(true);
  expect(near(await pixel(page, 1, 0.25, 0.75), [30, 60, 220])).toBe(true);
  expect(near(await pixel(page, 1, 0.75, 0.75), [240, 200, 20])).toBe(true);
  await page.screenshot({ path: screenshot('pdf-screen-jpeg2000.png') });
  await expectNoViolation(page, opened);
});

test('shows the error view for bytes that are no document, and reports it once', async ({ page }) => {
  const opened = await open(page, 'link=https://docs.keova.test/not-a-document.pdf');
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'failed');
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeVisible();
  expect((await reports(page))?.split('\n')).toHaveLength(1);
  // The parser's own complaint about these bytes is expected and left out; other messages still
  // count.
  await expectNoViolation(page, {
    ...opened,
    problems: opened.problems.filter((p) => !/Invalid PDF/.test(p)),
  });
});

test('shows the error view for a failed download, whose retry downloads the document again', async ({
  page,
}) => {
  const opened = await open(page, 'link=https://docs.keova.test/six.pdf', true);
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: screenshot('pdf-screen-error.png') });
  // share does nothing on the error view
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await retry.click();
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  // One request for the failed load and one for the retry: the tap on share in between must not
  // have started a third.
  expect(opened.requests).toEqual(['/six.pdf', '/six.pdf']);
  // the failed download reached the console as the browser reports any 404
  await expectNoViolation(page, { ...opened, problems: opened.problems.filter((p) => !/404/.test(p)) });
});

test('shows the document full screen without an app bar when the parameters hide it', async ({ page }) => {
  const opened = await open(page, 'link=https://docs.keova.test/six.pdf&hide=1');
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  // Without first and last in the query the whole document is shown.
  await expect(page.locator('.pdf-viewer__page')).toHaveCount(6);
  await expect(page.locator('.keova-app-bar')).toHaveCount(0);
  await expectNoViolation(page, opened);
});

test.describe('file viewer', () => {
  // The first value of the matrix is the horizontal scale. An element without a transform gives
  // the identity, so an unzoomed photo reads as 1.
  const scale = (page: Page) =>
    page
      .locator('.photo-view [style*="transform"]')
      .first()
      .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);

  test('opens a photo under one trace, zooms it up to 1.1 × its covering scale and no smaller than the fit', async ({
    page,
  }) => {
    const opened = await open(page, 'view=viewer');
    await page.getByRole('button', { name: 'Foto' }).click();
    await expect(page.locator('.keova-app-bar__title')).toHaveText('Imagem');
    const photo = page.locator('.photo-view');
    // Reading the attribute doesn't wait for a value, so this does; otherwise an early read would
    // turn into 0.
    await expect(photo).toHaveAttribute('data-max-scale', /.+/);
    const maxScale = Number(await photo.getAttribute('data-max-scale'));
    // a 1200 × 600 photo in the 412 × 767 area under the bar: it fits its width and covers at its height
    expect(maxScale).toBeCloseTo((767 / 600 / (412 / 1200)) * 1.1, 1);
    await page.screenshot({ path: screenshot('file-viewer-photo.png') });

    const box = (await photo.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the photo.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Enough turns to run into the limit, so the value polled next is the cap and not the sum of
    // the steps; the way back does the same for the lower end.
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -400);
    await expect.poll(() => scale(page)).toBeCloseTo(maxScale, 2);
    await page.screenshot({ path: screenshot('file-viewer-photo-zoomed.png') });
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    await expect.poll(() => scale(page)).toBeCloseTo(1, 2);

    const steps = (await page.getByTestId('tracked').textContent())!
      .split('\n')
      .filter((line) => line.startsWith('page_view '))
      .map((line) => JSON.parse(line.replace(/^page_view /, '')) as Record<string, string>);
    // The first step has no detail, hence undefined. The list is compared whole, so a view built
    // twice would show up as an extra entry.
    expect(steps.map((s) => [s['provider_type'], s['step'], s['detail']])).toEqual([
      ['PhotoViewerProvider', 'initial', undefined],
      ['PhotoViewerProvider', 'buildView', 'data'],
    ]);
    expect(steps[0]?.['trace_id']).toBe(steps[1]?.['trace_id']);

    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect(page.getByTestId('pictures')).toHaveText('shared');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('button', { name: 'Foto' })).toBeVisible();
    await expectNoViolation(page, opened);
  });

  test('opens a document file with every page, titled "Documento"', async ({ page }) => {
    const opened = await open(page, 'view=viewer');
    await page.getByRole('button', { name: 'Documento' }).click();
    await expect(page.locator('.keova-app-bar__title')).toHaveText('Documento');
    await expect(page.locator('.pdf-viewer__page')).toHaveCount(6);
    // The count above is of page elements, which can exist before they are drawn; this waits for
    // the first canvas so that the screenshot isn't taken too early.
    await drawn(page, 1);
    await page.screenshot({ path: screenshot('file-viewer-document.png') });
    await expectNoViolation(page, opened);
  });
});
