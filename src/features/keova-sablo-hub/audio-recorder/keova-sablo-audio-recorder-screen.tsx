/*
 * Draws the recorder from the state it is given and passes taps up through callbacks, keeping no
 * state of its own. Both rows of buttons are in the page at all times, and isRecording alone
 * decides which of them can be used.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIcon, WButton, WButtonLabel, WText } from '../../../ui';
import { KeovaSabloAudioRecorderState } from './keova-sablo-audio-recorder-state';
import './keova-sablo-audio-recorder.css';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

/**
 * Made once when the module loads, and shared by all draws.
 */
const mic = KeovaIcon.localSvg('mic');
const send = KeovaIcon.localSvg('send');

// A tap reports the button's name only: a voice note is health data.
const identifier = (id: string) => ({ id, params: {} });

interface AudioButtonsProps {
  readonly isRecording: boolean;
  readonly onStartRecordTapped: () => void;
  readonly onCancelMicTapped: () => void;
  readonly onSendAudioTapped: () => void;
}

function AudioButtons({
  isRecording,
  onStartRecordTapped,
  onCancelMicTapped,
  onSendAudioTapped,
}: AudioButtonsProps): ReactNode {
  const s = useS();
  // With isRecording false the start row is usable and the cancel and send row inert; true swaps
  // them. An inert row takes no click or focus, so cancel and send cannot be tapped before a
  // start.
  return (
    <div className="keova-sablo-audio-recorder__buttons">
      <div inert={isRecording}>
        <WButton
          variant="primary"
          size="md"
          fitContent
          label={WButtonLabel.textAndLeftAccessory(s.keovaSabloAudioRecorderStart, mic)}
          onPressed={() => {
            // The callback runs first; the returned name is what the button reports for the tap.
            onStartRecordTapped();
            return identifier('keova_sablo_audio_recorder_start');
          }}
        />
      </div>
      <div inert={!isRecording}>
        <WButton
          variant="secondary"
          size="md"
          fitContent
          label={WButtonLabel.text(s.keovaSabloAudioRecorderCancel)}
          onPressed={() => {
            onCancelMicTapped();
            return identifier('keova_sablo_audio_recorder_cancel');
          }}
        />
        <WButton
          variant="primary"
          size="md"
          fitContent
          label={WButtonLabel.textAndLeftAccessory(s.keovaSabloAudioRecorderSend, send)}
          onPressed={() => {
            onSendAudioTapped();
            return identifier('keova_sablo_audio_recorder_send');
          }}
        />
      </div>
    </div>
  );
}

/**
 * Leaves out isRecording because the screen takes it from the state, so the time and the buttons
 * cannot disagree.
 */
export interface KeovaSabloAudioRecorderScreenProps extends Omit<AudioButtonsProps, 'isRecording'> {
  readonly state: KeovaSabloAudioRecorderState;
}

/** The recorder under the input: the running time over its buttons. */
export function KeovaSabloAudioRecorderScreen({
  state,
  ...handlers
}: KeovaSabloAudioRecorderScreenProps): ReactNode {
  // Everything but the state travels on to the buttons unchanged.
  return (
    <div className="keova-sablo-audio-recorder">
      <div className="keova-sablo-audio-recorder__separator" />
      <div role="timer">
        <WText text={KeovaSabloAudioRecorderState.audioRecordDuration(state)} style="displayLarge" />
      </div>
      <AudioButtons isRecording={state.isRecording} {...handlers} />
    </div>
  );
}
