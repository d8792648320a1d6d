import { KeovaIllustration } from '../../ui';

/** The meeting's picture, or the "check" illustration without one (an empty address counts as none). */
export const healthMeetingIllustration = (imageUrl: string | undefined): KeovaIllustration =>
  imageUrl === undefined || imageUrl === ''
    ? KeovaIllustration.localSvg('check')
    : KeovaIllustration.remotePng(imageUrl);
