import { HtmlRendererClient } from '../app/integrations/html-renderer-client';
import type { KeovaComponentsHtmlClient } from '../components/config';

/**
 * The app's own HTML client, for tests of the views that draw server HTML: it sanitizes as the app
 * does. Its sanitizer loads with the first fragment, so a test awaits `htmlClientReady()` before reading.
 */
export const testHtmlClient: KeovaComponentsHtmlClient = new HtmlRendererClient();

export const htmlClientReady = (): Promise<unknown> => import('dompurify');
