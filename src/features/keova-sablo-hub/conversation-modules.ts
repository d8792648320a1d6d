import type { Module } from '../../architecture';
import type { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../domain/domains/channels/keova-sablo-channel-message';
import { token } from '../../foundation/token';

// The modules the conversation is made of, each registered by its own package's row.

/** The staff header of the channel. */
export interface KeovaSabloStaffModuleParameters {
  readonly kind: 'keovaSabloStaffModuleParameters';
  readonly channel: KeovaSabloChannel;
}

export const KeovaSabloStaffModuleParameters = (
  channel: KeovaSabloChannel,
): KeovaSabloStaffModuleParameters => ({
  kind: 'keovaSabloStaffModuleParameters',
  channel,
});

/** The follow-up question's sheet, and what runs when it closes. */
export interface KeovaSabloFupModuleParameters {
  readonly kind: 'keovaSabloFupModuleParameters';
  readonly channel: KeovaSabloChannel;
  readonly onClose: () => void;
}

export const KeovaSabloFupModuleParameters = (
  channel: KeovaSabloChannel,
  onClose: () => void,
): KeovaSabloFupModuleParameters => ({ kind: 'keovaSabloFupModuleParameters', channel, onClose });

/** A focus target the conversation hands its input, so that a reply can focus the text field. */
export interface TextInputFocusNode {
  /** The field registers itself; `undefined` when it leaves. */
  attach(focus: (() => void) | undefined): void;
  requestFocus(): void;
}

/** The message input at the foot of the conversation. */
export interface KeovaSabloInputModuleParameters {
  readonly kind: 'keovaSabloInputModuleParameters';
  readonly channel: KeovaSabloChannel;
  readonly hideMemberInput: boolean;
  readonly focusNode: TextInputFocusNode;
  readonly replyMessage: KeovaSabloChannelMessage | undefined;
  readonly onReplyCancelled: () => void;
  readonly onMessageSent: () => void;
  readonly preInputText: string | undefined;
}

export const KeovaSabloInputModuleParameters = (
  fields: Omit<KeovaSabloInputModuleParameters, 'kind'>,
): KeovaSabloInputModuleParameters => ({ kind: 'keovaSabloInputModuleParameters', ...fields });

export const KeovaSabloFupModuleKey = token<Module<KeovaSabloFupModuleParameters>>('KeovaSabloFupModule');
export const KeovaSabloStaffModuleKey =
  token<Module<KeovaSabloStaffModuleParameters>>('KeovaSabloStaffModule');
export const KeovaSabloInputModuleKey =
  token<Module<KeovaSabloInputModuleParameters>>('KeovaSabloInputModule');
