import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';

/** An image, document or video message, and how a link would open (not used by the bubble). */
export interface FileVaultModuleParameters {
  readonly kind: 'fileVaultModuleParameters';
  readonly message: KeovaSabloChannelMessage;
  readonly openLink?: ((url: string) => void) | undefined;
}

export const FileVaultModuleParameters = (
  message: KeovaSabloChannelMessage,
  openLink?: (url: string) => void,
): FileVaultModuleParameters => ({ kind: 'fileVaultModuleParameters', message, openLink });
