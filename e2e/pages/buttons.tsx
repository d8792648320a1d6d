// Every design-system button in every state and scheme, and the animations, for the browser tests. Each
// button carries data-button="<scheme> <variant> <size> <state>" (or "<scheme> <variant> label <kind>");
// its taps land in window.taps.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  defaultKeovaUIOptions,
  KeovaIcon,
  KeovaTheme,
  KeovaUI,
  RotateWidget,
  tokenVar,
  WButton,
  WButtonLabel,
  wButtonSizes,
  wButtonVariants,
  WIconSizes,
  WImage,
  WPulse,
  WShimmer,
  WText,
  WTextButton,
  type KeovaSchemeName,
} from '../../src/ui';

/**
 * Makes taps known to TypeScript on window, where the browser tests read it from outside the
 * module.
 */
declare global {
  interface Window {
    taps: string[];
  }
}

// Must exist before the first tap, because the handler below pushes to it without checking.
window.taps = [];
// The default options are spread first so that onButtonTap replaces the default one. The result of
// init is dropped and the page renders without waiting for it.
void KeovaUI.init({
  ...defaultKeovaUIOptions(),
  onButtonTap: (identifier) => window.taps.push(identifier.id),
});

const states = ['enabled', 'disabled', 'loading'] as const;
const add = KeovaIcon.localSvg('add');
const arrow = KeovaIcon.localSvg('arrow_right');
/**
 * The keys become the last word of the data-button value in the label rows, so renaming one
 * changes what the tests must look up.
 */
const labels = {
  text: WButtonLabel.text('Continuar'),
  textAndLeftAccessory: WButtonLabel.textAndLeftAccessory('Adicionar', add),
  textAndRightAccessory: WButtonLabel.textAndRightAccessory('Avançar', arrow),
  icon: WButtonLabel.icon(add),
} as const;

/**
 * Builds a press handler whose only work is to return an identifier. The id is the same string as
 * the button's data-button, so an entry in window.taps can be matched to the button that was
 * tapped.
 */
const tap = (id: string) => () => ({ id, params: {} });
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

// Each scheme on the surface it is made for.
const surfaces: Readonly<Record<KeovaSchemeName, string>> = {
  'on-light': tokenVar('background'),
  'on-dark': tokenVar('background'),
  'on-brand': tokenVar('brand'),
};

/**
 * Lays out one block per variant: a row for each size with the three states, then a row with the
 * four label kinds at size md. It sets the surface but not the theme, so the caller must wrap it
 * in the theme that matches scheme.
 */
function Panel({ scheme }: { readonly scheme: KeovaSchemeName }): ReactNode {
  return (
    <div data-scheme={scheme} style={{ background: surfaces[scheme], padding: 16 }}>
      <WText text={scheme} style="labelSmall" />
      {wButtonVariants.map((variant) => (
        <div
          key={variant}
          style={{ ...row, flexDirection: 'column', alignItems: 'flex-start', marginTop: 8 }}
        >
          {wButtonSizes.map((size) => (
            <div key={size} style={row}>
              {states.map((state) => {
                // For example "on-light primary md loading". A loading button keeps isEnabled
                // true, so the loading state is shown by itself and not mixed with the disabled
                // one.
                const id = `${scheme} ${variant} ${size} ${state}`;
                return (
                  <span key={state} data-button={id}>
                    <WButton
                      variant={variant}
                      size={size}
                      label={WButtonLabel.text(
                        state === 'enabled' ? 'Continuar' : state === 'disabled' ? 'Desativado' : 'Enviando',
                      )}
                      onPressed={tap(id)}
                      isEnabled={state !== 'disabled'}
                      isLoading={state === 'loading'}
                      fitContent
                    />
                  </span>
                );
              })}
            </div>
          ))}
          <div style={row}>
            {Object.entries(labels).map(([kind, label]) => {
              // The word label takes the place of the size, as in "on-light primary label icon",
              // which keeps these ids apart from those in the size rows. Only the icon kind gets a
              // semanticLabel, as it has no text of its own to be announced.
              const id = `${scheme} ${variant} label ${kind}`;
              return (
                <span key={kind} data-button={id}>
                  <WButton
                    variant={variant}
                    size="md"
                    label={label}
                    onPressed={tap(id)}
                    fitContent
                    semanticLabel={kind === 'icon' ? 'Adicionar item' : undefined}
                  />
                </span>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows how buttons take up width inside a 300 px column. A column stretches its children by
 * default, so the fit content sample needs flex-start to keep its wrapper narrow. The long text
 * gets a 160 px wrapper, less than its label needs on one line.
 */
function Widths(): ReactNode {
  return (
    <div
      style={{ padding: 16, width: 300, display: 'flex', flexDirection: 'column', gap: 8 }}
      data-sample="widths"
    >
      <span data-button="full width">
        <WButton
          variant="primary"
          size="lg"
          label={labels.text}
          onPressed={tap('full width')}
          fitContent={false}
        />
      </span>
      <span data-button="fit content" style={{ alignSelf: 'flex-start' }}>
        <WButton variant="primary" size="lg" label={labels.text} onPressed={tap('fit content')} fitContent />
      </span>
      <span data-button="icon sm">
        <WButton
          variant="secondary"
          size="sm"
          label={labels.icon}
          onPressed={tap('icon sm')}
          fitContent
          semanticLabel="Adicionar"
        />
      </span>
      <span data-button="long text" style={{ width: 160 }}>
        <WButton
          variant="secondary"
          size="md"
          label={WButtonLabel.textAndRightAccessory('Um texto longo que não cabe numa linha', arrow)}
          onPressed={tap('long text')}
          fitContent={false}
        />
      </span>
      <span data-text-button="">
        <WTextButton onPressed={tap('text button')}>
          <WText text="Ver detalhes" style="labelMedium" color={0xffbe0380} />
        </WTextButton>
      </span>
    </div>
  );
}

/**
 * The three pulses differ only in their settings: still turns the animation off, once sets
 * repeatCount to 0, and forever leaves repeatCount out. One dot element can serve all three, since
 * React mounts a separate node for each place it is used.
 */
function Animations(): ReactNode {
  const dot = <span style={{ width: 12, height: 12, borderRadius: 6, background: '#e10096' }} />;
  return (
    <div style={{ ...row, padding: 16, gap: 24 }}>
      <span data-pulse="still">
        <WPulse isAnimating={false}>{dot}</WPulse>
      </span>
      <span data-pulse="once">
        <WPulse isAnimating repeatCount={0}>
          {dot}
        </WPulse>
      </span>
      <span data-pulse="forever">
        <WPulse isAnimating>{dot}</WPulse>
      </span>
      <span data-rotate="">
        <RotateWidget>
          <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('load'))} />
        </RotateWidget>
      </span>
      <span data-shimmer="" style={{ width: 200 }}>
        <WShimmer height={20} widthFactor={0.8} />
      </span>
    </div>
  );
}

/**
 * Each panel sits in its own theme, nested in the outer light one. The light and dark panels name
 * the same background token, so their surfaces differ only through the theme around them. Widths
 * and Animations take the outer theme.
 */
function Page(): ReactNode {
  return (
    <KeovaTheme.onLight>
      <main>
        <KeovaTheme.onLight>
          <Panel scheme="on-light" />
        </KeovaTheme.onLight>
        <KeovaTheme.onDark>
          <Panel scheme="on-dark" />
        </KeovaTheme.onDark>
        <KeovaTheme.onBrand>
          <Panel scheme="on-brand" />
        </KeovaTheme.onBrand>
        <Widths />
        <Animations />
      </main>
    </KeovaTheme.onLight>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// In development builds StrictMode mounts components twice and reruns their effects, so the
// animations here also go through a cleanup and a second start.
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
