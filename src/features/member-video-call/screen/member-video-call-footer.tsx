/*
 * Builds the row of call controls from two flags and three tap handlers. The flags pick each label
 * and, through the button data builders, the icon and colours; the row then renders every control
 * through one shared button component. Nothing is stored here: a tap only calls its handler, and a
 * button changes its look when the parent passes a new flag.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-member-video-call';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import type { Argb } from '../../../ui';
import { MemberVideoCallColors } from './member-video-call-colors';

/** One control of the footer: its icon, colours, label and tap. */
export interface MemberVideoCallControlButtonData {
  readonly icon: string;
  readonly iconColor: Argb;
  readonly backgroundColor: Argb;
  /**
   * The button is given an icon and no visible text, so this is its only wording, and it is also
   * how tests find the button by name.
   */
  readonly semanticsLabel: string;
  readonly onTap: () => void;
}

/**
 * The colour endCall shares its name with a builder below and with a prop of the footer. The
 * footer renames its prop to end, which keeps it from shadowing this constant.
 */
const { white, black, tile, endCall } = MemberVideoCallColors;

/**
 * The constant and the interface may share a name because TypeScript keeps values and types apart;
 * one import brings both.
 */
export const MemberVideoCallControlButtonData = {
  endCall: (label: string, onTap: () => void): MemberVideoCallControlButtonData => ({
    icon: 'phone_call',
    iconColor: white,
    backgroundColor: endCall,
    semanticsLabel: label,
    onTap,
  }),
  /** The label tells what a tap does: closes an open camera, opens a closed one. */
  camera: (isOpen: boolean, label: string, onTap: () => void): MemberVideoCallControlButtonData =>
    isOpen
      ? { icon: 'video', iconColor: black, backgroundColor: white, semanticsLabel: label, onTap }
      : { icon: 'video_off', iconColor: endCall, backgroundColor: tile, semanticsLabel: label, onTap },
  // Follows the camera's scheme: black on white while open, the end-call colour on the tile colour
  // while closed. The label is taken as given, so the caller has to choose it from the same flag.
  mic: (isOpen: boolean, label: string, onTap: () => void): MemberVideoCallControlButtonData =>
    isOpen
      ? { icon: 'mic', iconColor: black, backgroundColor: white, semanticsLabel: label, onTap }
      : { icon: 'mic_off', iconColor: endCall, backgroundColor: tile, semanticsLabel: label, onTap },
};

/**
 * Icon size and padding are fixed here, so the controls can differ only in what their data holds.
 */
export function MemberVideoCallControlButton({
  data,
}: {
  readonly data: MemberVideoCallControlButtonData;
}): ReactNode {
  return (
    <KeovaIconButton
      icon={data.icon}
      iconColor={data.iconColor}
      backgroundColor={data.backgroundColor}
      iconSize="regular"
      padding="p2"
      semanticsLabel={data.semanticsLabel}
      onPressed={data.onTap}
    />
  );
}

/** The end-call, camera and microphone buttons, centred in this order. */
export function MemberVideoCallFooter({
  endCall: end,
  camera,
  mic,
}: {
  readonly endCall: MemberVideoCallControlButtonData;
  readonly camera: MemberVideoCallControlButtonData;
  readonly mic: MemberVideoCallControlButtonData;
}): ReactNode {
  return (
    <div
      className="member-video-call-footer"
      style={{ display: 'flex', justifyContent: 'center', gap: 24, padding: '16px 0' }}
    >
      <MemberVideoCallControlButton data={end} />
      <MemberVideoCallControlButton data={camera} />
      <MemberVideoCallControlButton data={mic} />
    </div>
  );
}

export interface FooterControlsProps {
  readonly isCameraOpen: boolean;
  readonly isMicOpen: boolean;
  readonly onEndCallTapped: () => void;
  readonly onCameraTapped: () => void;
  readonly onMicTapped: () => void;
}

/**
 * Icon and label point opposite ways: the icon shows the present state, the label the action. With
 * isCameraOpen true the button shows 'video' and carries the camera-off label; with false it shows
 * 'video_off' and the camera-on label.
 */
export function FooterControls({
  isCameraOpen,
  isMicOpen,
  onEndCallTapped,
  onCameraTapped,
  onMicTapped,
}: FooterControlsProps): ReactNode {
  const s = useS();
  return (
    <MemberVideoCallFooter
      endCall={MemberVideoCallControlButtonData.endCall(s.memberVideoCallEndCallLabel, onEndCallTapped)}
      camera={MemberVideoCallControlButtonData.camera(
        isCameraOpen,
        isCameraOpen ? s.memberVideoCallCameraOffLabel : s.memberVideoCallCameraOnLabel,
        onCameraTapped,
      )}
      mic={MemberVideoCallControlButtonData.mic(
        isMicOpen,
        isMicOpen ? s.memberVideoCallMicOffLabel : s.memberVideoCallMicOnLabel,
        onMicTapped,
      )}
    />
  );
}
