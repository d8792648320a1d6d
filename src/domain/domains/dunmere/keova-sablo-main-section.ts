import type { Button } from './button';

export interface KeovaSabloMainHeaderPopover {
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
}

/**
 * The care hub's header. Whether the pulse and the popover actually show is the engine's to decide,
 * from what the member has already seen.
 */
export interface KeovaSabloMainHeader {
  readonly title: string;
  readonly icon: string;
  readonly showPulseAnimation: boolean;
  readonly popover?: KeovaSabloMainHeaderPopover;
}

export interface KeovaSabloMainBanner {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly button: Button;
}

/** The door to the care hub on a server-described screen. */
export interface KeovaSabloMainSectionData {
  readonly hasDemands: boolean;
  readonly header?: KeovaSabloMainHeader;
  readonly banner: KeovaSabloMainBanner;
}
