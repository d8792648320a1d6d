/*
 * Draws the message input from a bloc state and reports taps through the handlers of its props; it
 * keeps no message data of its own. The text stays in the controller, which the field edits and
 * the send button reads, while the state decides what stands around it: progress bar, error band,
 * permission banner, recorder, and either the send button or the microphone. One focus node, made
 * per mounted view, is shared by the field and the buttons, so that opening the recorder or the
 * attachment sheet takes the focus from the field and sending gives it back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { identifiableView, useS, type Module, type S, type Screen } from '../../../architecture';
import type { KeovaBottomSheetAction as SheetAction } from '../../../components/bottom-sheet';
import { KeovaBottomSheetAction } from '../../../components/bottom-sheet';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaLinearLoading } from '../../../components/loading/keova-linear-loading';
import { KeovaScrollableTextArea } from '../../../components/message-input';
import { KeovaText } from '../../../components/text/keova-text';
import { KeovaFocusNode } from '../../../components/text-field';
import type { ChannelMessageType } from '../../../domain/domains/channels/channel-enums';
import {
  argbToCss,
  reportInteraction,
  useKeovaTheme,
  useKeovaUIViewContext,
  type WTextFieldController,
} from '../../../ui';
import { KeovaSabloAudioRecorderModuleParameters } from '../audio-recorder-module';
import type { TextInputFocusNode } from '../conversation-modules';
import { KeovaSabloInputState } from './keova-sablo-input-state';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

/** What the provider does for each tap of the input. */
export interface KeovaSabloInputHandlers {
  /**
   * The field passes true while it holds text and false once it is empty.
   */
  readonly onTextFieldInteracted: (isTyping: boolean) => void;
  readonly onSendMessage: (text: string) => void;
  readonly onCameraTapped: () => void;
  readonly onShowAudioRecorder: () => void;
  readonly onHideAudioRecorder: () => void;
  readonly onAskPermission: () => void;
  readonly onSendAudioFile: (file: File) => void;
  readonly onFilePickerTapped: (type: ChannelMessageType) => void;
  /** Opens the sheet of attachment actions. */
  readonly onOpenAttachments: (actions: readonly SheetAction[]) => void;
}

export interface KeovaSabloInputScreenProps extends KeovaSabloInputHandlers {
  readonly state: KeovaSabloInputState;
  readonly focusNode: TextInputFocusNode;
  readonly controller: WTextFieldController;
  readonly audioRecorderModule: Module<KeovaSabloAudioRecorderModuleParameters> | undefined;
  readonly hideMemberInput: boolean;
  readonly replyBox: ReactNode;
  readonly permissionBanner: ReactNode;
}

/** The choices of the attachment sheet, in the order the member sees them. */
export const KeovaSabloInputAttachmentState = {
  // The camera has a handler of its own, while the other three share one and differ by the message
  // type they pass.
  actions: (
    s: S,
    {
      onCameraTapped,
      onFilePickerTapped,
    }: Pick<KeovaSabloInputHandlers, 'onCameraTapped' | 'onFilePickerTapped'>,
  ): readonly SheetAction[] => [
    KeovaBottomSheetAction({ title: s.keovaSabloAttachmentCamera, icon: 'camera', onTap: onCameraTapped }),
    KeovaBottomSheetAction({
      title: s.keovaSabloAttachmentImages,
      icon: 'picture',
      onTap: () => onFilePickerTapped('image'),
    }),
    KeovaBottomSheetAction({
      title: s.keovaSabloAttachmentDocuments,
      icon: 'paper',
      onTap: () => onFilePickerTapped('document'),
    }),
    KeovaBottomSheetAction({
      title: s.keovaSabloAttachmentVideos,
      icon: 'video',
      onTap: () => onFilePickerTapped('video'),
    }),
  ],
};

const sendMessageIdentifier = { id: 'send_message', params: {} };
/**
 * The wait between the tap and the sheet, in milliseconds; the blur and the hiding of the recorder
 * are asked for before it starts.
 */
const attachmentDelayMs = 100;
const recorderFadeMs = 200;

/** An icon button of the input row. */
export function ActionButton({
  icon,
  onTap,
  label,
}: {
  readonly icon: string;
  readonly onTap: () => void;
  readonly label: string;
}): ReactNode {
  return (
    <KeovaIconButton icon={icon} iconSize="regular" padding="p1" onPressed={onTap} semanticsLabel={label} />
  );
}

// Hung on the function as a property: JSX takes a dotted tag for a component even when its last
// part is in lower case.
ActionButton.attachmentButton = function AttachmentButton(props: {
  readonly onTap: () => void;
  readonly label: string;
}): ReactNode {
  return <ActionButton icon="add" {...props} />;
};

ActionButton.micButton = function MicButton(props: {
  readonly onTap: () => void;
  readonly label: string;
}): ReactNode {
  return <ActionButton icon="mic" {...props} />;
};

/** Sends the field's text as it stands; an empty field sends and tracks nothing. */
export function SendButton({
  controller,
  onSendMessage,
  field,
}: {
  readonly controller: WTextFieldController;
  readonly onSendMessage: (text: string) => void;
  /** Takes the focus after a send: the button gives way to the microphone and would drop it. */
  readonly field?: KeovaFocusNode | undefined;
}): ReactNode {
  const s = useS();
  const ui = useKeovaUIViewContext();
  const brand = useKeovaTheme().system.fillBrand;
  return (
    <KeovaIconButton
      icon="send01"
      iconSize="regular"
      iconColor={0xffffffff}
      backgroundColor={brand}
      shape="circle"
      padding="p1"
      semanticsLabel={s.semanticsLabelSend}
      onPressed={() => {
        // Reads the controller at the press and not at the render, so the newest text is sent.
        // There is no trimming: a single space counts as text.
        const text = controller.text;
        if (text === '') return;
        reportInteraction('onButtonTap', sendMessageIdentifier, ui);
        onSendMessage(text);
        field?.requestFocus();
      }}
    />
  );
}

/** A centred text in a band; nothing without a text. */
export function DisclaimerMessage({
  text,
  color,
}: {
  readonly text: string | undefined;
  /**
   * An ARGB number, turned into a CSS colour below.
   */
  readonly color: number;
}): ReactNode {
  // KeovaSabloInputState.errorMessage gives an empty string when there is no error, so this check
  // is what hides the band.
  if (text === undefined || text === '') return null;
  return (
    <div
      className="keova-sablo-input__disclaimer"
      role="alert"
      style={{ background: argbToCss(color), padding: '8px 16px', textAlign: 'center' }}
    >
      <KeovaText text={text} style="bodySmall" textAlign="center" />
    </div>
  );
}

/** The message field: it grows with its text up to its largest height, then scrolls to its end. */
export function ScrollableTextInput({
  controller,
  focusNode,
  onTextFieldInteracted,
  onHideAudioRecorder,
  field,
}: {
  readonly controller: WTextFieldController;
  readonly focusNode: TextInputFocusNode;
  readonly onTextFieldInteracted: (isTyping: boolean) => void;
  readonly onHideAudioRecorder: () => void;
  readonly field: KeovaFocusNode;
}): ReactNode {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  // Lends the outer focus node a way to focus this field. Detaching on unmount or on a change of
  // either node keeps the outer one from calling a field that is gone.
  useEffect(() => {
    focusNode.attach(() => field.requestFocus());
    return () => focusNode.attach(undefined);
  }, [focusNode, field]);
  // Finds the scrolling element by its class name, so a renamed class would quietly stop the
  // scrolling. The browser limits scrollTop to its largest value: with 200 pixels of text in a 120
  // pixel area, asking for 200 gives 80.
  const keepEndInView = (): void => {
    const area = box.current?.querySelector('.keova-scrollable-text-area');
    if (area) area.scrollTop = area.scrollHeight;
  };
  return (
    <div
      ref={box}
      className="keova-sablo-input__field"
      style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}
    >
      <KeovaScrollableTextArea
        controller={controller}
        focusNode={field}
        hint={s.keovaSabloWriteYourMessage}
        onChanged={(text) => {
          // Only the empty string ends typing, which matches the send button's own check: a field
          // with one space can be sent.
          onTextFieldInteracted(text !== '');
          keepEndInView();
        }}
        onTap={() => {
          onHideAudioRecorder();
          field.requestFocus();
        }}
      />
    </div>
  );
}

/** Shows the recorder as it comes and goes, fading between nothing and it. */
function RecorderSlot({ visible, children }: { readonly visible: boolean; readonly children: ReactNode }) {
  // The children stay mounted while hidden, so the recorder keeps its React state between
  // showings; returning nothing here would reset it.
  return (
    <div
      className="keova-sablo-input__recorder"
      data-visible={visible || undefined}
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity ${recorderFadeMs}ms`,
        display: visible ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}

function KeovaSabloInputScreenView(props: KeovaSabloInputScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const { state, controller } = props;
  // Made once per mount, as the effects, the field and the buttons need the same node on each
  // render.
  const [field] = useState(() => new KeovaFocusNode());
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a sheet that is still waiting from opening after the view is gone.
  useEffect(() => () => clearTimeout(pending.current), []);
  useEffect(() => () => field.dispose(), [field]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the input is hidden.
  if (props.hideMemberInput) return null;

  // Works as a toggle on the state's showAudioInput, and takes the focus from the field both ways.
  const onMicTapped = (): void => {
    if (state.showAudioInput) props.onHideAudioRecorder();
    else props.onShowAudioRecorder();
    field.unfocus();
  };
  // A second tap within the wait cancels the first timer, so one sheet opens: taps at 0 and 60 ms
  // open it once, at 160 ms.
  const onAttachmentTapped = (): void => {
    field.unfocus();
    props.onHideAudioRecorder();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      const actions = KeovaSabloInputAttachmentState.actions(s, props);
      if (actions.length > 0) props.onOpenAttachments(actions);
    }, attachmentDelayMs);
  };
  // Built on each render, shown or not; it learns whether it is visible from the third argument.
  const recorder = props.audioRecorderModule?.build(
    new KeovaSabloAudioRecorderModuleParameters(
      props.onSendAudioFile,
      props.onAskPermission,
      state.showAudioInput,
    ),
  ).element;

  // The progress bar, error band and banner last until the next state, because
  // KeovaSabloInputState.copy turns them off unless the change sets them again.
  return (
    <div
      className="keova-sablo-input"
      style={{ display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      {props.replyBox}
      {state.sendingContent && (
        <div className="keova-sablo-input__progress">
          <KeovaLinearLoading />
        </div>
      )}
      <DisclaimerMessage
        text={KeovaSabloInputState.errorMessage(state, s)}
        color={theme.system.surfaceSubtle}
      />
      {state.askPermission && props.permissionBanner}
      <div
        className="keova-sablo-input__row"
        style={{ display: 'flex', alignItems: 'flex-end', gap: 4, padding: '8px 8px' }}
      >
        <ActionButton.attachmentButton onTap={onAttachmentTapped} label={s.keovaSabloAttachmentButtonLabel} />
        <ScrollableTextInput
          controller={controller}
          focusNode={props.focusNode}
          onTextFieldInteracted={props.onTextFieldInteracted}
          onHideAudioRecorder={props.onHideAudioRecorder}
          field={field}
        />
        {state.userTyping ? (
          <SendButton controller={controller} onSendMessage={props.onSendMessage} field={field} />
        ) : (
          <ActionButton.micButton onTap={onMicTapped} label={s.keovaSabloAttachmentMicLabel} />
        )}
      </div>
      <RecorderSlot visible={state.showAudioInput}>{recorder}</RecorderSlot>
    </div>
  );
}

/** The message input for a state of its bloc; nothing at all when the member's input is hidden. */
export const KeovaSabloInputScreen = (props: KeovaSabloInputScreenProps): Screen =>
  identifiableView('KeovaSabloInputScreen', <KeovaSabloInputScreenView {...props} />);
