/** How the member's card picture leaves the app: the share sheet, or a download where there is none. */
export interface AccreditedNetworkMemberCardShare {
  /** Shares the PNG bytes as the named file with the message; nothing of it is kept afterwards. */
  share(message: string, fileName: string, png: Uint8Array): Promise<void>;
}

/** The card's picture is drawn at three device pixels per CSS pixel. */
export const cardImageScale = 3;
export const cardImageFileName = 'carteirinha.png';
