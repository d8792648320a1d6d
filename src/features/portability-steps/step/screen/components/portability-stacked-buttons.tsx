/*
 * Provides the full-width call-to-action button and a pair of them stacked with a small gap. The
 * pair passes each choice's text and handler on to the single button and fixes the styles itself,
 * so its callers cannot change them.
 */
import type { ReactNode } from 'react';
import { KeovaFlatButton } from '../../../../../components/buttons/keova-flat-button';
import { KeovaSpace } from '../../../../../components/container/keova-space';

interface Choice {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A large full-width button. */
export function PortabilityWideButton({
  text,
  onPressed,
  style,
  disabled = false,
}: Choice & {
  readonly style: 'primary' | 'secondary' | 'tertiary';
  readonly disabled?: boolean;
}): ReactNode {
  // `disabled` is only translated into the button's status; the handler is passed on either way.
  return (
    <KeovaFlatButton
      text={text}
      style={style}
      type="cta"
      status={disabled ? 'disabled' : 'idle'}
      size="large"
      fitContent={false}
      onPressed={onPressed}
    />
  );
}

/** A large full-width primary button over a tertiary one. */
export function PortabilityStackedButtons({
  primary,
  tertiary,
}: {
  readonly primary: Choice;
  readonly tertiary: Choice;
}): ReactNode {
  return (
    <>
      <PortabilityWideButton {...primary} style="primary" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <PortabilityWideButton {...tertiary} style="tertiary" />
    </>
  );
}
