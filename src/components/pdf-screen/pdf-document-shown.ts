import { createContext } from 'react';

/**
 * Told whether the document's pages are on the screen: true once they open, false while the document
 * loads, when it fails and when it leaves. A page that asks the member to accept a document wraps the
 * document in it and keeps its button off until then.
 */
export const PdfDocumentShown = createContext<(shown: boolean) => void>(() => undefined);
