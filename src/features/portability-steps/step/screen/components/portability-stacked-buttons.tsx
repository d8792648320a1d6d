import type { ReactNode } from 'react';
import { KeovaFlatButton } from '../../../../../components/buttons/keova-flat-button';
import { KeovaSpace } from '../../../../../components/container/keova-space';

interface Choice {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A large full-width primary button over a tertiary one. */
export function PortabilityStackedButtons({
  primary,
  tertiary,
}: {
  readonly primary: Choice;
  readonly tertiary: Choice;
}): ReactNode {
  const button = ({ text, onPressed }: Choice, style: 'primary' | 'tertiary') => (
    <KeovaFlatButton
      text={text}
      style={style}
      type="cta"
      status="idle"
      size="large"
      fitContent={false}
      onPressed={onPressed}
    />
  );
  return (
    <>
      {button(primary, 'primary')}
      <KeovaSpace axis="horizontal" padding="p1" />
      {button(tertiary, 'tertiary')}
    </>
  );
}
