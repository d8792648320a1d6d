import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics';
import { ResponseValidatorException } from '../../network/response/response-validator-exception';
import {
  argbToCss,
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  type Argb,
} from '../../ui';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';
import { KeovaAlertTitle } from './keova-alert-title';

/** Declaration order: dark, light. */
export const keovaErrorScreenThemes = ['dark', 'light'] as const;
export type KeovaErrorScreenTheme = (typeof keovaErrorScreenThemes)[number];

export interface KeovaErrorScreenProps {
  /** The title when `error` is not a failed request. */
  readonly message?: string | undefined;
  /** The retry button's label; "Tente novamente" when absent. */
  readonly buttonText?: string | undefined;
  /** Absent: no retry button, for a failure another attempt cannot mend. */
  readonly onRetry?: (() => void) | undefined;
  /** In place of the theme's background. */
  readonly backgroundColor?: Argb | undefined;
  readonly theme: KeovaErrorScreenTheme;
  /** The retry button shows that it is working. */
  readonly isLoading?: boolean;
  /** The failure being shown. */
  readonly error?: unknown;
  /** The body takes all the free height and the button sits at the bottom. */
  readonly expanded?: boolean;
  /**
   * The way out under the retry, for a page a member could otherwise be held on: leaving the account
   * ("Sair") or going back to the page below, as `leaveText` says; absent, no such button.
   */
  readonly onLeave?: (() => void) | undefined;
  /** The way out's label; "Sair" when absent. */
  readonly leaveText?: string | undefined;
}

const illustrations: Readonly<Record<KeovaErrorScreenTheme, KeovaIllustration>> = {
  light: KeovaIllustration.localSvg('kick_away'),
  dark: KeovaIllustration.localSvg('kick_away_01'),
};

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const inset = (side: 'top' | 'right' | 'bottom' | 'left') => `calc(24px + env(safe-area-inset-${side}, 0px))`;

/**
 * The screen of a load that failed: an illustration, a title and a retry button. For a failed request the
 * title is the message the member API sent in its error body, whatever `message` says.
 */
export function KeovaErrorScreen({
  message,
  buttonText,
  onRetry,
  backgroundColor,
  theme,
  isLoading = false,
  error,
  expanded = false,
  onLeave,
  leaveText,
}: KeovaErrorScreenProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const title =
    (error instanceof ResponseValidatorException
      ? ResponseValidatorException.memberApiMessage(error)
      : message) ?? s.commonServerErrorTitle;
  const body = (
    <>
      <WImage asset={WIllustrationSizes.big(illustrations[theme])} useFrameworkContextColor={false} />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaAlertTitle>
        <KeovaText
          text={title}
          style="titleLargeHighlight"
          textAlign="center"
          color={theme === 'light' ? tokens.system.contentNeutral : 0xfff4f4f4}
        />
      </KeovaAlertTitle>
      <KeovaSpace axis="horizontal" padding="p4" />
    </>
  );
  const action = (variant: 'primary' | 'tertiary', label: string, tap: () => void, id: string) => (
    <WButton
      variant={variant}
      size="lg"
      label={WButtonLabel.text(label)}
      isLoading={variant === 'primary' && isLoading}
      fitContent={false}
      onPressed={() => {
        tap();
        return KeovaButtonIdentifier.custom(id);
      }}
    />
  );
  const retry = onRetry && action('primary', buttonText ?? s.commonServerTryAgain, onRetry, 'retry');
  const leave = onLeave && action('tertiary', leaveText ?? s.commonLogout, onLeave, 'leave');
  const button = (retry || leave) && (
    <>
      {retry}
      {retry && leave && <KeovaSpace axis="horizontal" padding="p2" />}
      {leave}
    </>
  );
  const background =
    backgroundColor ?? (theme === 'light' ? tokens.system.background : tokens.system.surfaceInverse);
  return (
    <div
      className="keova-error-screen"
      data-theme={theme}
      style={{
        ...column,
        ...(expanded ? { justifyContent: 'flex-start' } : {}),
        boxSizing: 'border-box',
        width: '100%',
        minHeight: '100%',
        padding: `${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}`,
        backgroundColor: argbToCss(background),
      }}
    >
      {expanded ? (
        <>
          <div style={{ ...column, flex: '1 1 auto', width: '100%' }}>{body}</div>
          {button}
        </>
      ) : (
        <>
          {body}
          {button}
        </>
      )}
    </div>
  );
}
