/*
 * Draws a line of help text over two buttons set side by side on a blurred, translucent panel. The
 * caller supplies each button's words, spoken label and action, and one disabled flag reaches the
 * text and both buttons together. No state is kept here, so what is shown follows the props of the
 * latest render.
 */
import { loginPink } from '../../components/login-style';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { BounceGestureDetector, KeovaSemantics, KeovaText } from '../../../../components';
import { argbWithAlpha, type Argb, keovaGlobalPalette } from '../../../../ui';

/** One help button: its text, what assistive technology reads, and its action. */
export interface LoginFooterButtonData {
  readonly text: string;
  readonly semanticsLabel: string;
  readonly onTap: () => void;
}

export interface LoginFooterProps {
  readonly member: LoginFooterButtonData;
  readonly nonMember: LoginFooterButtonData;
  /** Dimmed, and taps do nothing. */
  readonly disabled: boolean;
}

const pink: Argb = loginPink;

const backdrop: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '12px 16px',
  backdropFilter: 'blur(10px)',
  backgroundColor: 'rgb(211 211 211 / 0.5)',
};

/**
 * Both branches show the same label and differ in what wraps it, so switching the flag replaces
 * the wrapper rather than changing a property of it.
 */
function LoginFooterButton({
  data,
  disabled,
}: {
  data: LoginFooterButtonData;
  disabled: boolean;
}): ReactNode {
  const label = (
    <KeovaText text={data.text} style="labelSmall" color={disabled ? argbWithAlpha(pink, 40) : pink} />
  );
  // No gesture detector is mounted here, so there is no press animation. The node still announces
  // itself as a button with the same label, marked not enabled, and can therefore be found by role
  // while a code is checked.
  if (disabled) {
    return (
      <KeovaSemantics
        properties={{ button: true, label: data.semanticsLabel, enabled: false, onTap: data.onTap }}
        excludeChildProp
        showAsNewNode={false}
      >
        {label}
      </KeovaSemantics>
    );
  }
  return (
    <BounceGestureDetector
      scale={0.98}
      duration={80}
      onPressed={data.onTap}
      semanticsLabel={data.semanticsLabel}
    >
      {label}
    </BounceGestureDetector>
  );
}

/** The code screen's help: who to talk to when the code does not come. */
export function LoginFooter({ member, nonMember, disabled }: LoginFooterProps): ReactNode {
  const s = useS();
  return (
    <div className="login-footer" style={backdrop}>
      <KeovaText
        text={s.loginHelpMessage}
        style="bodySmall"
        color={keovaGlobalPalette.gray60}
        opacity={disabled ? 'medium' : undefined}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
        <LoginFooterButton data={member} disabled={disabled} />
        <LoginFooterButton data={nonMember} disabled={disabled} />
      </div>
    </div>
  );
}
