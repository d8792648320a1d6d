import type { CSSProperties, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The root's last boundary: a failure of drawing that nothing below caught shows the app's error face,
 * whose retry starts the root flow again, in place of an empty page. The root's error hook reports it.
 */
export function RootErrorBoundary({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <div className="root-error-face" style={fill}>
          <KeovaErrorScreen theme="light" expanded onRetry={() => resetErrorBoundary()} />
        </div>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
