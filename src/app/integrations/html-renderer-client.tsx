import type { DOMPurify } from 'dompurify';
import { Suspense, use, useState, type ReactNode } from 'react';
import type { KeovaComponentsHtmlClient, KeovaHtmlWidgetParameters } from '../../components/config';
import type { HtmlContent as HtmlContentView } from './html-content';

interface Renderer {
  readonly purify: DOMPurify;
  readonly HtmlContent: typeof HtmlContentView;
}

let renderer: Promise<Renderer | undefined> | undefined;
// Loaded when the first fragment is drawn, with its sanitizer: no first screen needs them. Code that
// cannot be fetched (the device went offline as the fragment came) leaves that fragment undrawn, not
// its screen failed; a fragment drawn later asks for the code again.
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
  return loaded === undefined ? null : <loaded.HtmlContent {...props} purify={loaded.purify} />;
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
