import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { environmentConnectSources } from './connect-sources.ts';

/** The file of the build's output that holds the headers a host must send with every answer. */
export const securityHeadersFile = 'security-headers.json';

/** The policy's source for an inline style element: the hash of its exact text. */
const styleHash = (css: string): string =>
  `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

/** The theme's sheet of colour schemes, made by the app's own code, as the page will hold it. */
async function themeStyleSheet(root: string): Promise<string> {
  const { module } = await runnerImport<{ schemeStyleSheet: () => string }>(
    join(root, 'src/ui/tokens/theme/theme-css-variables.ts'),
    { configFile: false, logLevel: 'silent' },
  );
  return module.schemeStyleSheet();
}

export interface SecurityHeadersOptions {
  /** The sources the page may fetch from and open sockets to; by default the build environment's. */
  readonly connectSources?: readonly string[];
  /** The sources the web view may frame: https pages, and the browser tests' loopback partner. */
  readonly frameSources?: readonly string[];
  /** Style attributes of built pages the policy allows by their hash (the test pages'); none in the app. */
  readonly styleAttributes?: readonly string[];
}

// No eval, no plugins, no <base> rewriting, no inline styles but the theme's own sheet, no form sent
// anywhere, sockets only to the meetings' host. Pictures, media, files and framed pages come from hosts
// the server names, which no list can hold: any https one.
function policyDirectives(
  themeSheet: string,
  { connectSources = ["'self'"], frameSources = ['https:'], styleAttributes = [] }: SecurityHeadersOptions,
): string[] {
  const attributes = [...new Set(styleAttributes)].map(styleHash);
  const styles = [
    styleHash(themeSheet),
    ...(attributes.length > 0 ? ["'unsafe-hashes'", ...attributes] : []),
  ];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `style-src 'self' ${styles.join(' ')}`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' https: blob:",
    `connect-src ${connectSources.join(' ')}`,
    "worker-src 'self' blob:",
    `frame-src ${frameSources.join(' ')}`,
    "form-action 'none'",
  ];
}

/**
 * The headers the app is served with. The policy forbids framing the app (`frame-ancestors`, which a
 * meta tag cannot carry; `X-Frame-Options` for browsers without it); pages the app opens get no
 * referrer, since its addresses can hold member data; camera, microphone and fullscreen are the app's
 * only (video calls), never a framed page's.
 */
export function securityHeaders(
  themeSheet: string,
  options: SecurityHeadersOptions = {},
): Record<string, string> {
  return {
    'Content-Security-Policy': [...policyDirectives(themeSheet, options), "frame-ancestors 'none'"].join(
      '; ',
    ),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(self), microphone=(self), fullscreen=(self)',
    'X-Frame-Options': 'DENY',
  };
}

/**
 * Writes the headers into the build's output for the host to send (`vite preview` sends them with the
 * cache headers, see cache-headers.ts) and puts the policy in the pages too, for a host that sends no
 * headers. The dev server has neither: hot reload needs inline scripts.
 */
export function securityHeadersPlugin(given: SecurityHeadersOptions = {}): Plugin {
  let root = '';
  let themeSheet = '';
  let options = given;
  let environment = '';
  return {
    name: 'security-headers',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      // The environment the build is made for, as the app reads it.
      environment = (config.env['VITE_KEOVA_ENVIRONMENT'] as string | undefined) ?? config.mode;
    },
    async buildStart() {
      themeSheet = await themeStyleSheet(root);
      options = {
        ...given,
        connectSources: given.connectSources ?? environmentConnectSources(root, environment),
      };
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: policyDirectives(themeSheet, options).join('; '),
        },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: securityHeadersFile,
        source: `${JSON.stringify(securityHeaders(themeSheet, options), null, 2)}\n`,
      });
    },
  };
}
