import type { DateTime } from '../../../foundation/date-time';
import type { RemoteAction } from '../../common/remote-action';
import type { Button } from './button';

// Declaration orders matter: lenient lookups take the first name that matches. The spellings
// `CardImageAligment` and `responsize` are the names other code knows these by.

export const cardTypes = [
  'schedule',
  'info',
  'cta',
  'contextCard',
  'billboard',
  'banner',
  'textCard',
  'onboarding',
  'main',
  'appointment',
] as const;
/** A `contextCard`'s content action fetches the card it shows. */
export type CardType = (typeof cardTypes)[number];

export const cardStatuses = ['overdue', 'newTask', 'other'] as const;
export type CardStatus = (typeof cardStatuses)[number];

export const cardStates = ['active', 'expired'] as const;
export type CardState = (typeof cardStates)[number];

export const cardImageAligments = ['rightBottom', 'rightMiddle', 'rightTop'] as const;
export type CardImageAligment = (typeof cardImageAligments)[number];

export const cardColors = [
  'violet',
  'yellow',
  'orange',
  'green',
  'lime',
  'magenta',
  'blue',
  'backgroundDefault',
] as const;
export type CardColor = (typeof cardColors)[number];

export const cardColorSchemes = ['primary', 'brand'] as const;
export type CardColorScheme = (typeof cardColorSchemes)[number];

export const cardSizes = ['responsize', 'xsmall', 'small', 'medium', 'large'] as const;
export type CardSize = (typeof cardSizes)[number];

export const cardInfoTagTypes = ['success', 'warning', 'error', 'other'] as const;
export type CardInfoTagType = (typeof cardInfoTagTypes)[number];

export interface CardInfoTag {
  readonly type: CardInfoTagType;
  readonly title: string;
  readonly icon?: string;
}

export interface ProgressRing {
  readonly value: number;
  readonly total: number;
}

export interface CardHeader {
  readonly title: string;
  readonly description: string;
  readonly icon?: string;
  /** In the zone the server wrote it in; UTC when it wrote none. */
  readonly scheduledDate?: DateTime;
  readonly infoTag?: CardInfoTag;
  readonly progress?: ProgressRing;
}

/** One card; the images are addresses the engine draws as images. */
export interface CardSectionData {
  readonly type: CardType;
  readonly state: CardState;
  readonly status: CardStatus;
  readonly header: CardHeader;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly backgroundImage?: string;
  readonly accessoryImage?: string;
  readonly accessoryIcon?: string;
  readonly imageAlignment: CardImageAligment;
  readonly contentAction?: RemoteAction;
  readonly onTapAction?: RemoteAction;
  readonly mainAction?: Button;
  readonly primaryButton?: Button;
  readonly secondaryButton?: Button;
  readonly cardColor: CardColor;
  readonly size: CardSize;
  readonly colorScheme: CardColorScheme;
}

export const cardImageTypes = ['png', 'svg'] as const;
/** How the accessory image is drawn: as a vector image, or as any other picture. */
export type CardImageType = (typeof cardImageTypes)[number];

export const CardSectionData = {
  accessoryImageType: ({ accessoryImage }: Pick<CardSectionData, 'accessoryImage'>): CardImageType =>
    accessoryImage?.toLowerCase().endsWith('.svg') === true ? 'svg' : 'png',
};
