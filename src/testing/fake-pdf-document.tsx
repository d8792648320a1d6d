import { useContext, useEffect, type ReactNode } from 'react';
import { PdfDocumentShown } from '../components/pdf-screen';

/**
 * Stands in for a document's pages: tells the page around it that the document is shown, or, with
 * `shown` false, that it never came (as the document view does on its error view).
 */
export function FakePdfDocument({
  shown = true,
  children,
}: {
  readonly shown?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const tell = useContext(PdfDocumentShown);
  useEffect(() => {
    tell(shown);
  }, [tell, shown]);
  return <p>{children}</p>;
}
