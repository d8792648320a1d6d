import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext, type Failure } from '../../architecture';
import { KeovaErrorScreen, type KeovaErrorScreenTheme } from '../states/keova-error-screen';

export interface KeovaFailureViewProps {
  readonly failure: Failure;
  /** Another attempt, offered when the failure allows one. */
  readonly onRetry?: (() => void) | undefined;
  /** Where "Voltar" leads; the page before on the nearest navigator when absent. */
  readonly onBack?: (() => void) | undefined;
  readonly theme?: KeovaErrorScreenTheme;
  /** The body takes all the free height and the button sits at the bottom. */
  readonly expanded?: boolean;
}

/**
 * The screen of a failure, in place of what could not be shown: its text and either "Tente novamente"
 * or, when another attempt cannot mend it, "Voltar".
 */
export function KeovaFailureView({
  failure,
  onRetry,
  onBack,
  theme = 'light',
  expanded = false,
}: KeovaFailureViewProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const retry = failure.retryable ? onRetry : undefined;
  return retry ? (
    <KeovaErrorScreen theme={theme} message={failure.message} expanded={expanded} onRetry={retry} />
  ) : (
    <KeovaErrorScreen
      theme={theme}
      message={failure.message}
      expanded={expanded}
      buttonText={s.commonBack}
      onRetry={onBack ?? (() => ModuleNavigator.maybePop(context))}
    />
  );
}
