import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useInRouteDialog } from '../../architecture';

const InsideMain = createContext(false);

export interface MainLandmarkProps {
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

/**
 * The screen's content as the page's main landmark: the outermost one only, and none inside a dialog,
 * so that a screen drawn within another, or over it in a sheet, adds no second one.
 */
export function MainLandmark({ className, style, children }: MainLandmarkProps): ReactNode {
  const insideMain = useContext(InsideMain);
  const inDialog = useInRouteDialog();
  // A screen drawn apart from the tree that holds it (its own chunk's copy of this view) is found in the page.
  const ref = useRef<HTMLElement>(null);
  const [withinAnother, setWithinAnother] = useState(false);
  useLayoutEffect(() => {
    setWithinAnother(ref.current?.parentElement?.closest('main, [role="main"]') != null);
  }, []);
  if (insideMain || inDialog) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <main ref={ref} className={className} style={style} role={withinAnother ? 'presentation' : undefined}>
      <InsideMain value>{children}</InsideMain>
    </main>
  );
}
