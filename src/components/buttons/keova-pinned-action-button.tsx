import type { ReactNode } from 'react';
import {
  argbToCss,
  argbWithAlpha,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  type IdentifiableTapHandler,
} from '../../ui';

const shadow = argbToCss(argbWithAlpha(0xff141414, 8));

export interface KeovaPinnedActionButtonProps {
  readonly className: string;
  readonly label: string;
  readonly onPressed: IdentifiableTapHandler;
}

/**
 * A page's main action, on a card with rounded top corners pinned under its scrolling content; the card
 * keeps clear of the bottom safe area.
 */
export function KeovaPinnedActionButton({
  className,
  label,
  onPressed,
}: KeovaPinnedActionButtonProps): ReactNode {
  const { system } = useKeovaTheme();
  return (
    <div
      className={className}
      style={{
        flex: 'none',
        padding: 16,
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: argbToCss(system.surface),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        boxShadow: `0 0 20px 5px ${shadow}`,
      }}
    >
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(label)}
        onPressed={onPressed}
      />
    </div>
  );
}
