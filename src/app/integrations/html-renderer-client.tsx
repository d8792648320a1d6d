import type { DOMPurify } from 'dompurify';
import { Suspense, use, useMemo, useState, type ReactNode } from 'react';
import type { KeovaComponentsHtmlClient, KeovaHtmlWidgetParameters } from '../../components/config';
import { argbToCss } from '../../ui/tokens/constants/argb';
import type { HtmlContent as HtmlContentView } from './html-content';

interface Renderer {
  readonly purify: DOMPurify;
  readonly HtmlContent: typeof HtmlContentView;
}

let renderer: Promise<Renderer | undefined> | undefined;
// Loaded when the first fragment is drawn, with its sanitizer: no first screen needs them. Code that
// cannot be fetched (the device went offline as the fragment came) leaves that fragment as its plain
// text, not its screen failed; a fragment drawn later asks for the code again.
const loadRenderer = (): Promise<Renderer | undefined> =>
  (renderer ??= Promise.all([import('dompurify'), import('./html-content')]).then(
    ([purify, content]) => ({ purify: purify.default, HtmlContent: content.HtmlContent }),
    () => {
      renderer = undefined;
      return undefined;
    },
  ));

function LoadedHtmlContent(props: KeovaHtmlWidgetParameters): ReactNode {
  // Each fragment keeps the load it started with, so a failed one is not asked for again at each draw.
  const [loading] = useState(loadRenderer);
  const loaded = use(loading);
  return loaded === undefined ? (
    <PlainText {...props} />
  ) : (
    <loaded.HtmlContent {...props} purify={loaded.purify} />
  );
}

/**
 * A fragment's text without its markup, where its renderer could not be loaded: the parser of an inert
 * document reads it (no script of it runs, no image of it loads), and it is drawn as text.
 */
function PlainText({ data, textColor }: KeovaHtmlWidgetParameters): ReactNode {
  const text = useMemo(() => {
    const { body } = new DOMParser().parseFromString(data, 'text/html');
    // What is no text to read: scripts, styles and the like.
    for (const hidden of body.querySelectorAll('script, style, template, noscript')) hidden.remove();
    return body.textContent;
  }, [data]);
  return (
    <span
      style={{ whiteSpace: 'pre-wrap', color: textColor === undefined ? undefined : argbToCss(textColor) }}
    >
      {text}
    </span>
  );
}

/** The app's HTML client: server fragments drawn with the design system's text styles. */
export class HtmlRendererClient implements KeovaComponentsHtmlClient {
  htmlWidget(parameters: KeovaHtmlWidgetParameters): ReactNode {
    return (
      <Suspense fallback={null}>
        <LoadedHtmlContent {...parameters} />
      </Suspense>
    );
  }
}
