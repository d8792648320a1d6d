import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { useWTextFieldController, type WTextFieldController } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaInputDecoration } from '../text-field/keova-input-decoration';
import { KeovaTextField } from '../text-field/keova-text-field';

export interface KeovaCounterProps {
  readonly onChanged: (value: number) => void;
  /** How much minus and plus change the value. */
  readonly step: number;
  /** The value the caller holds. */
  readonly value: number;
  /** The field's name for assistive technology: what the number counts. */
  readonly semanticsLabel?: string | undefined;
}

/** The typed text as a whole number, or 0 when it is not one. */
export function counterValueOf(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

const buttonBorder = 0xffdadada;

function CounterButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon: 'less' | 'more';
  readonly label: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <KeovaIconButton
      icon={icon}
      iconSize="micro"
      shape="circle"
      borderColor={buttonBorder}
      padding="p1"
      enabled
      onPressed={onPressed}
      semanticsLabel={label}
    />
  );
}

const writeValue = (controller: WTextFieldController, value: number): void => {
  controller.text = String(value);
};

/**
 * A whole number changed in steps by minus and plus, or typed in. It never goes below 0 by minus, and
 * takes the caller's value whenever a rebuild brings one that differs from its own.
 */
export function KeovaCounter({ onChanged, step, value, semanticsLabel }: KeovaCounterProps): ReactNode {
  const s = useS();
  const controller = useWTextFieldController(undefined, String(value));
  // Its own changes redraw only the field: the counter itself is drawn again only by its caller.
  const current = useRef(value);
  useLayoutEffect(() => {
    if (value === current.current) return;
    current.current = value;
    writeValue(controller, value);
  });

  const change = (next: number) => {
    current.current = next;
    writeValue(controller, next);
    onChanged(next);
  };
  const decrease = () => {
    if (current.current > 0) change(Math.max(current.current - step, 0));
  };
  const increase = () => change(current.current + step);
  const typed = (text: string) => {
    current.current = counterValueOf(text);
    onChanged(current.current);
  };
  return (
    <div className="keova-counter" style={{ display: 'flex', alignItems: 'center' }}>
      <CounterButton icon="less" label={s.keovaCounterDecrease} onPressed={decrease} />
      <KeovaSpace axis="vertical" padding="p1" />
      <KeovaContainer maxWidth={56}>
        <KeovaTextField
          controller={controller}
          decoration={{ ...KeovaInputDecoration.defaultTextFieldDecoration(), semanticsLabel }}
          keyboardType="numeric"
          textInputAction="unspecified"
          capitalization="sentences"
          autocorrect="true_"
          textAlign="center"
          autofocus={false}
          readOnly={false}
          obscureText={false}
          maxLines={1}
          // The text stays as typed; only the value is read from it.
          onChanged={typed}
        />
      </KeovaContainer>
      <KeovaSpace axis="vertical" padding="p1" />
      <CounterButton icon="more" label={s.keovaCounterIncrease} onPressed={increase} />
    </div>
  );
}
