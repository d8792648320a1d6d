import { StrictMode } from 'react';
// Files, not the libraries' indexes: this script is all the page's first frame loads.
import { SProvider } from '../architecture/i18n/s-context';
import { holdUntilFirstFace } from '../foundation/first-face';
import { KeovaTheme } from '../ui/tokens/theme/keova-theme';
import { BrowserAppBinding } from './integrations/browser-app-binding';
import { SplashScreen } from './root/splash-screen';
import { preloadFirebaseCore, preloadStartRoad } from './start-road';

/**
 * The page's first script: it draws the root's first face, the splash, as the page's first frame, and
 * only then imports the rest of the app, whose start-up steps run before the root view takes over.
 */
function splashEntry(): Promise<void> {
  holdUntilFirstFace();
  preloadFirebaseCore();
  const container = document.getElementById('root');
  if (!container) return Promise.reject(new Error('The page has no #root element'));
  const binding = new BrowserAppBinding(container, document, document.getElementById('launch-screen'));
  binding.showSplash(
    <StrictMode>
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <SplashScreen />
        </KeovaTheme.onLight>
      </SProvider>
    </StrictMode>,
  );
  return binding
    .firstFrameOrHidden()
    .then(() => {
      // The app's start first: the code that follows it shares the link with it.
      const start = import('./main');
      preloadStartRoad();
      return start;
    })
    .then(({ main }) => main(binding));
}

// A failed step is left to the page's uncaught-error handling (the error tracker's, once installed).
void splashEntry();
