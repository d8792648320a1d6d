import type { ReactNode } from 'react';
import type { ViewContext } from '../../architecture';
import type { Argb, EdgeInsetsValue } from '../../ui';

/** What the HTML content view asks of the app's HTML client. */
export interface KeovaHtmlWidgetParameters {
  readonly context: ViewContext;
  readonly data: string;
  readonly textColor?: Argb | undefined;
  readonly linkColor?: Argb | undefined;
  readonly margin?: EdgeInsetsValue | undefined;
  /** The view takes only the height of its content. */
  readonly shrinkWrap: boolean;
  readonly onLinkTap: (url: string) => void;
  readonly onImageTap: (source: string) => void;
}

/** Renders HTML fragments for the library; the app supplies it at start-up. */
export interface KeovaComponentsHtmlClient {
  htmlWidget(parameters: KeovaHtmlWidgetParameters): ReactNode;
}

export interface KeovaComponentsOptions {
  readonly htmlClient: KeovaComponentsHtmlClient;
}

const noClient = 'No html client set in configuration';

// Every member fails when called, whatever its name; symbols stay readable so the value can be printed.
const unimplementedHtmlClient = (): KeovaComponentsHtmlClient =>
  new Proxy({} as KeovaComponentsHtmlClient, {
    get: (_, member) =>
      typeof member === 'symbol'
        ? undefined
        : () => {
            throw new Error(noClient);
          },
  });

let current: KeovaComponentsOptions | undefined;
let defaults: KeovaComponentsOptions | undefined;

/**
 * The library's configuration holder. Components read `options` when they draw HTML, never keep it, so
 * a later `init` reaches views built before it.
 */
export const KeovaComponents = {
  /** Stores the options; a second call replaces them. */
  init(options: KeovaComponentsOptions): Promise<void> {
    current = options;
    return Promise.resolve();
  },
  /** The stored options, or until `init` options whose HTML client fails every call. */
  get options(): KeovaComponentsOptions {
    return current ?? (defaults ??= Object.freeze({ htmlClient: unimplementedHtmlClient() }));
  },
};

/** Forgets the stored options (tests only). */
export function resetKeovaComponentsForTesting(): void {
  current = undefined;
}
