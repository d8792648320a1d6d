import type { DOMPurify } from 'dompurify';
import { Suspense, use, type ReactNode } from 'react';
import type { KeovaComponentsHtmlClient, KeovaHtmlWidgetParameters } from '../../components/config';
import type { HtmlContent as HtmlContentView } from './html-content';

interface Renderer {
  readonly purify: DOMPurify;
  readonly HtmlContent: typeof HtmlContentView;
}

let renderer: Promise<Renderer> | undefined;
// Loaded when the first fragment is drawn, with its sanitizer: no first screen needs them.
const loadRenderer = (): Promise<Renderer> =>
  (renderer ??= Promise.all([import('dompurify'), import('./html-content')]).then(([purify, content]) => ({
    purify: purify.default,
    HtmlContent: content.HtmlContent,
  })));

function LoadedHtmlContent(props: KeovaHtmlWidgetParameters): ReactNode {
  const { purify, HtmlContent } = use(loadRenderer());
  return <HtmlContent {...props} purify={purify} />;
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
