import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { isFailedViewLoad } from '../../architecture/module/on-demand';
import type { ModuleTransitionType } from '../../architecture/navigation/module-transition-type';
import type { PageBoundary } from '../../architecture/navigation/page-boundary';
import { RemoteRouterErrorScreen } from '../remote-router/remote-router-error-screen';

/**
 * A pushed page that throws while it draws gives way to the router's error view in its own route, with
 * the way back; the retry only where drawing it again can mend it, when its code failed to load. The
 * root's error hook reports what it caught.
 */
export const pushedPageBoundary: PageBoundary = (page, transition) => (
  <PushedPageBoundary transition={transition}>{page}</PushedPageBoundary>
);

function PushedPageBoundary({
  transition,
  children,
}: {
  readonly transition: ModuleTransitionType;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ErrorBoundary
      fallbackRender={({ error, resetErrorBoundary }) => (
        <RemoteRouterErrorScreen
          transition={transition}
          onRetry={isFailedViewLoad(error) ? () => resetErrorBoundary() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
