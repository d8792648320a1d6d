import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture';
import type { Argb } from '../../ui';
import { KeovaComponents } from '../config/keova-components';
import { KeovaPadding } from '../container/keova-steps';
import { htmlImageFromSource, type KeovaHtmlImage } from './html-image';

export interface KeovaHtmlViewProps {
  /** A fragment from the server: drawn only through the app's HTML client, which sanitizes it. */
  readonly data: string;
  readonly textColor?: Argb | undefined;
  readonly linkColor?: Argb | undefined;
  /** The margin around the text, on every side. */
  readonly padding?: KeovaPadding | undefined;
  /** Every caller passes `browserLaunch`. */
  readonly onLinkTap?: ((url: string) => void) | undefined;
  readonly onImageTap?: ((image: KeovaHtmlImage) => void) | undefined;
}

/** An HTML fragment; its line feeds are line breaks. */
export function KeovaHtmlView({
  data,
  textColor,
  linkColor,
  padding,
  onLinkTap,
  onImageTap,
}: KeovaHtmlViewProps): ReactNode {
  const context = useViewContext();
  const side = padding === undefined ? undefined : KeovaPadding.size(padding);
  return KeovaComponents.options.htmlClient.htmlWidget({
    context,
    data: data.replaceAll('\n', '<br>'),
    textColor,
    linkColor,
    margin: side === undefined ? undefined : { left: side, top: side, right: side, bottom: side },
    shrinkWrap: true,
    onLinkTap: (url) => onLinkTap?.(url),
    onImageTap: (source) => {
      if (onImageTap === undefined) return;
      const image = htmlImageFromSource(source);
      if (image !== undefined) onImageTap(image);
    },
  });
}
