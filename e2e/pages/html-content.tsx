/*
 * Renders the fragments through one HtmlRendererClient, each in its own numbered section. Two
 * globals carry the outcome: taps collects what the client's callbacks report, and hacked is
 * assigned only by script inside the fragments, so a value there means that some of it ran.
 */
import { createRoot } from 'react-dom/client';
import { HtmlRendererClient } from '../../src/app/integrations/html-renderer-client';
import type { ViewContext } from '../../src/architecture';
import { KeovaTheme } from '../../src/ui';

// Server fragments through the app's HTML client in Chromium: hostile ones beside a plain one whose
// link and image taps are recorded for the browser test.

declare global {
  interface Window {
    taps: string[];
    hacked?: unknown;
  }
}

window.taps = [];

/**
 * A fragment's position is its data-fragment number, with the plain one at 0, so inserting an
 * entry shifts those after it.
 */
const fragments = [
  '<h2>Seu plano</h2><p>Veja a <a href="https://www.keova.com.br/ajuda">ajuda</a>.</p>',
  '<p>oi</p><script>window.hacked = "script"</script>',
  '<img src="https://x.invalid/nada.png" onerror="window.hacked = \'onerror\'">',
  '<a href="javascript:window.hacked = \'link\'">abrir</a>',
  '<a href="data:text/html,<script>parent.hacked = 1</script>">abrir dados</a>',
  '<div style="position:fixed;inset:0;background:red" onclick="window.hacked = 1">ganhe</div>',
  '<svg><script>window.hacked = "svg"</script><a xlink:href="javascript:alert(1)"><text>t</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.hacked = \'mxss\'"></style></mglyph></table></mtext></math>',
];

const client = new HtmlRendererClient();
/**
 * An empty object cast to the type: whatever the client reads from it is undefined.
 */
const context = {} as ViewContext;
const container = document.getElementById('root');
if (container === null) throw new Error('no root');
createRoot(container).render(
  <KeovaTheme.onLight>
    {fragments.map((data, i) => (
      <section key={i} data-fragment={i}>
        {client.htmlWidget({
          context,
          data,
          shrinkWrap: true,
          onLinkTap: (url) => window.taps.push(`link ${url}`),
          onImageTap: (source) => window.taps.push(`image ${source}`),
        })}
      </section>
    ))}
  </KeovaTheme.onLight>,
);
