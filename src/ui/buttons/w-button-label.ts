import type { KeovaIcon } from '../assets/keova-asset-source';

/** What a button shows: a text, a text with an icon before or after it, or an icon alone. */
export type WButtonLabel =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'textAndLeftAccessory'; readonly text: string; readonly icon: KeovaIcon }
  | { readonly kind: 'textAndRightAccessory'; readonly text: string; readonly icon: KeovaIcon }
  | { readonly kind: 'icon'; readonly icon: KeovaIcon };

export const WButtonLabel = {
  text: (text: string): WButtonLabel => ({ kind: 'text', text }),
  textAndLeftAccessory: (text: string, icon: KeovaIcon): WButtonLabel => ({
    kind: 'textAndLeftAccessory',
    text,
    icon,
  }),
  textAndRightAccessory: (text: string, icon: KeovaIcon): WButtonLabel => ({
    kind: 'textAndRightAccessory',
    text,
    icon,
  }),
  icon: (icon: KeovaIcon): WButtonLabel => ({ kind: 'icon', icon }),
};
