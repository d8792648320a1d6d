import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the page links its manifest. */
export const manifestFileName = 'manifest.webmanifest';

/** The icons the design's mark is drawn as for a phone's home screen (tools/generate-design-assets.mjs). */
export const appIcons = [
  { src: '/assets/app-icons/keova-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/assets/app-icons/keova-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  {
    src: '/assets/app-icons/keova-maskable-512.png',
    sizes: '512x512',
    type: 'image/png',
    purpose: 'maskable',
  },
] as const;

const colour = (found: RegExpExecArray | null, what: string): string => {
  const value = found?.[1];
  if (value === undefined) throw new Error(`The web app manifest found no ${what}`);
  return value;
};

/**
 * The app as a phone installs it: its name from its texts, its colours from the launch screen (the
 * brand ground of the splash, the bar colour the splash asks for), opened alone, in portrait as the
 * start-up asks, at the site's root.
 */
export function webAppManifest(root: string): Record<string, unknown> {
  const texts = JSON.parse(
    readFileSync(join(root, 'src/architecture/i18n/strings.pt.json'), 'utf8'),
  ) as Record<string, string>;
  const name = texts['common_keova'];
  if (name === undefined) throw new Error('The texts have no "common_keova" for the app\'s name');
  const launchScreen = readFileSync(join(root, 'src/app/launch-screen.css'), 'utf8');
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  return {
    id: '/',
    name,
    short_name: name,
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colour(
      /\.launch-screen\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(launchScreen),
      "launch screen's ground",
    ),
    theme_color: colour(
      /<meta\s+name="theme-color"\s+content="(#[0-9a-f]{6})"/i.exec(page),
      "page's bar colour",
    ),
    icons: appIcons,
  };
}

/** Writes the manifest into the build and serves it on the dev server, where index.html links it. */
export function webAppManifestFile(): Plugin {
  let root = '';
  const source = () => `${JSON.stringify(webAppManifest(root), null, 2)}\n`;
  return {
    name: 'web-app-manifest',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use(`/${manifestFileName}`, (_, response) => {
        response.setHeader('Content-Type', 'application/manifest+json');
        response.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: manifestFileName, source: source() });
    },
  };
}
