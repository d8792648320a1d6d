import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { argbToCss } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners, KeovaBorderWidth, KeovaPadding } from '../container/keova-steps';
import { BounceGestureDetector } from '../semantics/bounce-gesture-detector';

export interface KeovaRadioButtonProps {
  /** Checked. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

const mark = 0xffe01f80;
const pill = KeovaBorderCorners.all('pill');
const side = 20;
const border = KeovaBorderWidth.width('small');
// The container draws its border around the size it is given: 20 is the whole ring.
const inner = side - 2 * border;
const markSide = inner - 2 * KeovaPadding.size('p05');

function RadioMark({
  checked,
  onChanged,
}: {
  readonly checked: BehaviorSubject<boolean>;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  const isChecked = useSyncExternalStore(
    (listener) => {
      const subscription = checked.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => checked.value,
  );
  const tap = () => {
    checked.next(!checked.value);
    onChanged(checked.value);
  };
  // The tap area is the one accessible node: a toggle read as checked or not.
  return (
    <BounceGestureDetector scale={0.98} duration={80} onPressed={tap} selected={isChecked}>
      <KeovaContainer
        size={{ width: inner, height: inner }}
        backgroundColor={0x00000000}
        borderWidth="small"
        borderColor={isChecked ? mark : 0xff000000}
        corners={pill}
      >
        {isChecked && (
          <KeovaContainer padding="p05" corners={pill} backgroundColor={0x00000000}>
            <span
              className="keova-radio-button__mark"
              style={{
                display: 'block',
                width: markSide,
                height: markSide,
                borderRadius: '50%',
                backgroundColor: argbToCss(mark),
              }}
            />
          </KeovaContainer>
        )}
      </KeovaContainer>
    </BounceGestureDetector>
  );
}

/**
 * A round check mark that flips on every tap, also back to unchecked. Each rebuild by the caller shows
 * the caller's value again; its own taps redraw only the mark.
 */
export function KeovaRadioButton({ value, onChanged }: KeovaRadioButtonProps): ReactNode {
  const [checked] = useState(() => new BehaviorSubject(value));
  useLayoutEffect(() => {
    if (checked.value !== value) checked.next(value);
  });
  return (
    // As large as its mark wherever it is put, also in a parent that stretches its children.
    <span className="keova-radio-button" style={{ display: 'inline-block', width: 'fit-content' }}>
      <RadioMark checked={checked} onChanged={onChanged} />
    </span>
  );
}
