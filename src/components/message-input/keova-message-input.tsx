import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaIcon, WButton, WButtonLabel, type WTextFieldController } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaSpace } from '../container/keova-space';
import { KeovaLinearLoading } from '../loading/keova-linear-loading';
import { KeovaText } from '../text/keova-text';
import type { KeovaFocusNode } from '../text-field/keova-focus-node';
import { KeovaInputDecoration } from '../text-field/keova-input-decoration';
import { KeovaTextField } from '../text-field/keova-text-field';

export interface KeovaScrollableTextAreaProps {
  readonly controller: WTextFieldController;
  readonly hint: string;
  /** The field's name, when the hint alone would not say what it takes. */
  readonly label?: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
  /** Lets the owner focus and unfocus the field. */
  readonly focusNode?: KeovaFocusNode | undefined;
}

/** Between these heights the area follows its text; beyond the larger it scrolls. */
export const keovaScrollableTextAreaHeights = { min: 25, max: 150 } as const;

/** A text area that grows with its lines and takes the focus when first shown. */
export function KeovaScrollableTextArea({
  controller,
  hint,
  label,
  onChanged,
  onTap,
  focusNode,
}: KeovaScrollableTextAreaProps): ReactNode {
  return (
    <div
      className="keova-scrollable-text-area"
      style={{
        flex: '1 1 auto',
        minWidth: 0,
        minHeight: keovaScrollableTextAreaHeights.min,
        maxHeight: keovaScrollableTextAreaHeights.max,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <KeovaTextField
        controller={controller}
        focusNode={focusNode}
        decoration={{ ...KeovaInputDecoration.plainInput(hint), semanticsLabel: label }}
        keyboardType="alphanumeric"
        textInputAction="newline"
        capitalization="sentences"
        autocorrect="true_"
        textAlign="left"
        style="bodyMedium"
        autofocus
        readOnly={false}
        obscureText={false}
        cursorColor={0xffe01f80}
        onChanged={onChanged}
        onTap={onTap}
      />
    </div>
  );
}

export interface KeovaMessageInputProps {
  readonly controller: WTextFieldController;
  readonly title: string;
  readonly onSend: (text: string) => void;
  readonly onClose: () => void;
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
  readonly hint: string;
  readonly loading: boolean;
  readonly showHeader: boolean;
  /** The text area's name; the hint alone when absent. */
  readonly label?: string | undefined;
}

const sendIcon = WButtonLabel.icon(KeovaIcon.localSvg('send01'));

/** One short message: an optional header with a close button, the growing text area, send and progress. */
export function KeovaMessageInput({
  controller,
  title,
  onSend,
  onClose,
  onChanged,
  onTap,
  hint,
  loading,
  showHeader,
  label,
}: KeovaMessageInputProps): ReactNode {
  const s = useS();
  return (
    <div
      className="keova-message-input"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        backgroundColor: '#ffffff',
      }}
    >
      {showHeader && (
        <>
          <div className="keova-message-input__header" style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <KeovaText
                text={title}
                style="bodyMedium"
                fontWeight={600}
                maxLines={2}
                overflow="ellipsis"
                textAlign="start"
              />
            </div>
            <KeovaSpace axis="vertical" padding="p2" />
            <KeovaIconButton
              icon="close"
              iconSize="regular"
              padding="p0"
              shape="square"
              onPressed={onClose}
              semanticsLabel={s.semanticsLabelClose}
            />
          </div>
          <KeovaSpace axis="horizontal" padding="p2" />
        </>
      )}
      <div className="keova-message-input__row" style={{ display: 'flex', alignItems: 'flex-end' }}>
        <KeovaScrollableTextArea
          controller={controller}
          hint={hint}
          label={label}
          onChanged={onChanged}
          onTap={onTap}
        />
        <KeovaSpace axis="vertical" padding="p05" />
        <WButton
          variant="primary"
          size="sm"
          label={sendIcon}
          isEnabled
          fitContent
          semanticLabel={s.semanticsLabelSend}
          onPressed={() => {
            onSend(controller.text);
            return { id: 'send_message', params: {} };
          }}
        />
      </div>
      {/* The bar's room stays when it goes, so that the layout does not jump as sending starts and ends. */}
      <div className="keova-message-input__progress" style={{ minHeight: 4 }}>
        {loading && <KeovaLinearLoading />}
      </div>
    </div>
  );
}
