import { browserShareText } from '../../data/platform/files/browser-share-sheet';

/** A text through the system share sheet, with an empty subject unless given. */
export const shareText = (text: string, subject = ''): Promise<void> => browserShareText(text, subject);
