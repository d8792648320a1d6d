// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../architecture';
import type { KeovaHtmlWidgetParameters } from '../../components/config';
import { KeovaTheme } from '../../ui';
import { HtmlRendererClient } from './html-renderer-client';

// Queries on screen search the whole document, and findByTestId rejects when two elements match,
// so each test must unmount what it drew.
afterEach(cleanup);

/**
 * The client passes the context along with the other parameters but reads nothing from it, so an
 * empty object is enough.
 */
const context = {} as ViewContext;

/**
 * Options are spread last, so they override the defaults. A handler passed there would replace the
 * spy, and the returned spy would then record nothing.
 */
async function draw(data: string, options: Partial<KeovaHtmlWidgetParameters> = {}) {
  const onLinkTap = vi.fn();
  const onImageTap = vi.fn();
  const view = new HtmlRendererClient().htmlWidget({
    context,
    data,
    shrinkWrap: true,
    onLinkTap,
    onImageTap,
    ...options,
  });
  // The sanitizer loads with the first fragment; the content is drawn once it has.
  await act(async () => {
    render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>);
    // Waiting for the same module inside act gives the suspended content time to load. The
    // renderer also needs its own view module, so findByTestId below still polls until the content
    // is there.
    await import('dompurify');
  });
  const content = await screen.findByTestId('html-content');
  return { content, onLinkTap, onImageTap };
}

/**
 * Each pair is the text that fills %s in the test's title, then the fragment to draw.
 */
const hostile: readonly (readonly [string, string])[] = [
  ['a script', '<p>oi</p><script>window.hacked = 1</script>'],
  ['an image that runs code when it fails', '<img src="x" onerror="window.hacked = 1">'],
  ['a javascript: link', '<a href="javascript:window.hacked = 1">abrir</a>'],
  ['a data:text/html link', '<a href="data:text/html,<script>window.hacked = 1</script>">abrir</a>'],
  [
    'a styled overlay',
    '<div style="position:fixed;inset:0;z-index:9" class="overlay" onclick="x()">ganhe</div>',
  ],
  [
    'a frame and a form',
    '<iframe src="https://evil.example.com"></iframe><form action="https://evil.example.com"><input></form>',
  ],
  ['an svg with a handler', '<svg><a xlink:href="javascript:alert(1)"><text>t</text></a></svg>'],
];

describe('HtmlRendererClient', () => {
  it.each(hostile)('leaves nothing of %s that could act', async (_, fragment) => {
    const { content } = await draw(fragment);
    const html = content.innerHTML;
    // The href attribute is on the list because even an accepted link is drawn without one; its
    // tap goes through a click handler.
    expect(
      content.querySelectorAll('script, iframe, form, input, svg, [href], [class], [onerror], [onclick]'),
    ).toHaveLength(0);
    // The markup is searched as text too, since a script's body could survive as plain characters
    // that no selector would find.
    expect(html).not.toMatch(/javascript:|data:text\/html|position|z-index|hacked|onerror|overlay/);
  });

  it('hands link taps, and only https links, to onLinkTap', async () => {
    const { onLinkTap } = await draw(
      '<p><a href="https://www.keova.com.br/ajuda">ajuda</a> e <a href="http://x.example.com">x</a></p>',
    );
    fireEvent.click(screen.getByRole('link', { name: 'ajuda' }));
    expect(onLinkTap).toHaveBeenCalledWith('https://www.keova.com.br/ajuda');
    // The http link is drawn as a span with its text kept, so it has no link role. The click on
    // that text below finds no handler, and the count stays at 1.
    expect(screen.queryByRole('link', { name: 'x' })).toBeNull();
    fireEvent.click(screen.getByText('x'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('keeps https and inline images, reporting their taps, and drops the others', async () => {
    const inline = 'data:image/png;base64,iVBORw0KGgo=';
    const { content, onImageTap } = await draw(
      `<img src="https://cdn.example.com/a.png" alt="a"><img src="${inline}" alt="b"><img src="http://cdn.example.com/c.png" alt="c">`,
    );
    const images = [...content.querySelectorAll('img')];
    // The alt texts show which images remain and in what order: the third, over http, is drawn as
    // nothing at all.
    expect(images.map((i) => i.alt)).toEqual(['a', 'b']);
    fireEvent.click(images[1]!);
    expect(onImageTap).toHaveBeenCalledWith(inline);
  });

  // Colours are ARGB numbers: 0xff112233 has red 0x11 = 17, green 0x22 = 34 and blue 0x33 = 51.
  // Without a link colour, the table falls back to 0xffe01f80, which is 224, 31, 128.
  it.each([
    ['its own colour', 0xff112233, 'rgb(17, 34, 51)'],
    ['the default pink', undefined, 'rgb(224, 31, 128)'],
  ])('underlines links in %s', async (_, linkColor, expected) => {
    await draw('<a href="https://www.keova.com.br">site</a>', { linkColor });
    const link = screen.getByRole('link', { name: 'site' });
    expect(link.style.color).toBe(expected);
    expect(link.style.textDecorationLine).toBe('underline');
  });

  it('puts no margin on any element without one, and the given one on every element', async () => {
    // The ul and li have no style of their own in the table, so they show that the "*" entry alone
    // carries the margin.
    const fragment = '<h1>t</h1><p>a <strong>b</strong></p><ul><li>c</li></ul>';
    const { content } = await draw(fragment);
    // Only the descendants are checked: the wrapper sets its own margin to 0 whatever was given.
    for (const element of content.querySelectorAll('*'))
      expect((element as HTMLElement).style.margin).toBe('0px');
    // The first drawing must go before the second, or the lookup by test id would find two
    // contents.
    cleanup();
    const spaced = await draw(fragment, { margin: { left: 1, top: 2, right: 3, bottom: 4 } });
    for (const element of spaced.content.querySelectorAll('*')) {
      // CSS lists top, right, bottom, left, so left 1, top 2, right 3, bottom 4 reads 2px 3px 4px
      // 1px.
      expect((element as HTMLElement).style.margin).toBe('2px 3px 4px 1px');
    }
  });

  it('draws the table tags with their styles, and coloured text in the text colour', async () => {
    const { content } = await draw('<h2>t</h2><strong>b</strong><b>Como</b><u>u</u><color>c</color>', {
      textColor: 0xff0000ff,
    });
    expect((content.querySelector('strong') as HTMLElement).style.fontWeight).toBe('700');
    expect(screen.getByText('Como').tagName).toBe('B');
    expect(screen.getByText('Como').style.fontWeight).toBe('700');
    expect((content.querySelector('u') as HTMLElement).style.textDecorationLine).toBe('underline');
    const coloured = screen.getByText('c');
    // The color tag is swapped for a span, and 0xff0000ff gives it red 0, green 0, blue 255.
    expect(coloured.tagName).toBe('SPAN');
    expect(coloured.style.color).toBe('rgb(0, 0, 255)');
  });

  it('draws a fragment whose code cannot be fetched as its plain text, and the screen around it', async () => {
    // The renderer's promise is kept in a module variable, so the copy imported above may already
    // hold a loaded one. Only a newly evaluated module starts without it.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only imports made after it, which is why
    // the client is imported again below.
    vi.doMock('dompurify', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const { HtmlRendererClient: Fresh } = await import('./html-renderer-client');
      const view = new Fresh().htmlWidget({
        context,
        data: '<p>Olá <b>Marina</b></p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 1</script>',
        shrinkWrap: true,
        onLinkTap: vi.fn(),
        onImageTap: vi.fn(),
      });
      await act(async () => {
        render(
          <KeovaTheme.onLight>
            <p>Conversa</p>
            {view}
          </KeovaTheme.onLight>,
        );
        // One timer turn lets the failed import settle and the suspended view redraw while act is
        // still open.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.queryByTestId('html-content')).toBeNull();
      expect(screen.getByText('Conversa')).toBeTruthy();
      const text = screen.getByText('Olá Marina');
      // The paragraph and its bold part arrive as one string in a single span, with no element
      // inside it.
      expect(text.children).toHaveLength(0);
      expect(document.querySelector('img, script')).toBeNull();
      expect((window as { hacked?: number }).hacked).toBeUndefined();
    } finally {
      // Runs even when an assertion fails, so the failing import does not reach later tests.
      vi.doUnmock('dompurify');
    }
  });
});
