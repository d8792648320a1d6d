import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** The brightness of the status bar's icons: dark icons over a light bar, light ones over a dark bar. */
export const keovaStatusBarStyles = ['dark', 'light'] as const;
export type KeovaStatusBarStyle = (typeof keovaStatusBarStyles)[number];

/** The browser's colour for its own bar behind the page, so that it picks icons of that brightness. */
export const statusBarThemeColor = (style: KeovaStatusBarStyle): string =>
  style === 'dark' ? '#ffffff' : '#000000';

// The regions shown; the innermost of the most recently shown page decides, as the topmost layer does on
// a device.
const shown = new Set<StatusBarRegion>();
let mounts = 0;
let original: { readonly meta: HTMLMetaElement; readonly created: boolean; readonly content: string } | null =
  null;

function themeColorMeta(): HTMLMetaElement {
  if (original) return original.meta;
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  const meta = existing ?? document.createElement('meta');
  original = { meta, created: existing === null, content: existing?.content ?? '' };
  if (!existing) {
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

function apply(): void {
  let top: StatusBarRegion | null = null;
  for (const region of shown)
    if (region.isInnermost && (top === null || region.order > top.order)) top = region;
  if (top) {
    themeColorMeta().content = statusBarThemeColor(top.style);
  } else if (original) {
    // Nothing sets a style any more: the page's own colour comes back.
    if (original.created) original.meta.remove();
    else original.meta.content = original.content;
    original = null;
  }
}

/** One container's place among those shown. */
class StatusBarRegion {
  #inner = 0;
  order = 0;

  constructor(
    public style: KeovaStatusBarStyle,
    private readonly parent: StatusBarRegion | null,
  ) {}

  get isInnermost(): boolean {
    return this.#inner === 0;
  }

  show(): () => void {
    this.order = ++mounts;
    shown.add(this);
    if (this.parent) this.parent.#inner += 1;
    return () => {
      shown.delete(this);
      if (this.parent) this.parent.#inner -= 1;
      apply();
    };
  }

  update(style: KeovaStatusBarStyle): void {
    this.style = style;
    apply();
  }
}

const RegionContext = createContext<StatusBarRegion | null>(null);

export interface KeovaStatusBarContainerProps {
  readonly style: KeovaStatusBarStyle;
  readonly children?: ReactNode;
}

/** Sets the status-bar style while its subtree is shown; in a browser, the page's `theme-color`. */
export function KeovaStatusBarContainer({ style, children }: KeovaStatusBarContainerProps): ReactNode {
  const parent = useContext(RegionContext);
  const [region] = useState(() => new StatusBarRegion(style, parent));
  useLayoutEffect(() => region.show(), [region]);
  useLayoutEffect(() => region.update(style), [region, style]);
  return <RegionContext value={region}>{children}</RegionContext>;
}
