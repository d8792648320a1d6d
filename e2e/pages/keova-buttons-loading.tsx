// Every component-library button in every state, every loading kind, the ring, the page dots and the
// logos, for the browser tests. Flat buttons carry data-flat="<style> <size> <status> <type>", old ones
// data-old="<style> <enabled|disabled> <plain|inverted>"; taps land in window.taps, element taps in
// window.elementTaps; window.setRing(value) moves the first ring.
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { SProvider } from '../../src/architecture';
import {
  ElementTap,
  KeovaFlatButton,
  KeovaFlatButtonOld,
  keovaFlatButtonSizes,
  keovaFlatButtonStatuses,
  keovaFlatButtonStyles,
  keovaFlatButtonTypes,
  KeovaIconButton,
  KeovaImage,
  KeovaLoading,
  KeovaLoadingOverlay,
  KeovaLoadingScreen,
  keovaLoadingTypes,
  KeovaLogo,
  KeovaLogoAnimated,
  keovaLogoSizes,
  KeovaLogoutButton,
  KeovaPageIndicator,
  KeovaProgressRing,
  keovaFlatButtonOldStyles,
} from '../../src/components';
import { KeovaTheme, WText } from '../../src/ui';

/**
 * The two lists exist from load, but setRing only after the Rings component has mounted.
 */
declare global {
  interface Window {
    taps: string[];
    elementTaps: string[];
    setRing: (value: number) => void;
  }
}

// The handlers look the array up at each tap, so assigning a fresh one from outside starts a new
// record.
window.taps = [];
window.elementTaps = [];
// Set before the first render so that no element tap is missed. The first argument is dropped and
// only the name is kept.
ElementTap.onElementTap = (_, name) => window.elementTaps.push(name);

/**
 * Returns a handler bound to its id, so the entry in window.taps tells which sample was pressed.
 */
const tap = (id: string) => () => window.taps.push(id);
/**
 * Shared bases, spread first where a section needs more, so that the properties written after the
 * spread win: the page dots turn this row into a column that way.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;
const section = { padding: 16, display: 'flex', flexDirection: 'column', gap: 12 } as const;

function Title({ text }: { readonly text: string }): ReactNode {
  return <WText text={text} style="labelSmall" />;
}

/**
 * Draws one line for each pair of style and type, and in it a button for each size and status. The
 * loops run over the library's own lists, so a value added there gets its sample without a change
 * here. Two more buttons turn fitContent off: one over the full width, one with a text too long
 * for its 160 pixels.
 */
function FlatButtons(): ReactNode {
  return (
    <section data-section="flat" style={section}>
      <Title text="KeovaFlatButton" />
      {keovaFlatButtonStyles.map((style) =>
        keovaFlatButtonTypes.map((type) => (
          <div key={`${style} ${type}`} style={row}>
            {keovaFlatButtonSizes.map((size) =>
              keovaFlatButtonStatuses.map((status) => {
                // The words follow the order of the data-flat attribute, not that of the loops,
                // which take type before size: 'primary large idle cta', for example. The same
                // string is the React key and the tap id.
                const id = `${style} ${size} ${status} ${type}`;
                // An icon button gets no text and a cta no icon; the other types get both.
                return (
                  <span key={id} data-flat={id}>
                    <KeovaFlatButton
                      text={type === 'icon' ? undefined : 'Continuar'}
                      icon={type === 'cta' ? undefined : 'arrow_right'}
                      onPressed={tap(id)}
                      style={style}
                      type={type}
                      status={status}
                      size={size}
                      fitContent
                    />
                  </span>
                );
              }),
            )}
          </div>
        )),
      )}
      <span data-flat="full width">
        <KeovaFlatButton
          text="Ocupa toda a largura"
          onPressed={tap('full width')}
          style="primary"
          type="cta"
          status="idle"
          size="large"
          fitContent={false}
        />
      </span>
      <span data-flat="long text" style={{ width: 160 }}>
        <KeovaFlatButton
          text="Um texto longo demais para o botão"
          onPressed={tap('long text')}
          style="secondary"
          type="rightIcon"
          icon="arrow_right"
          status="idle"
          size="medium"
          fitContent={false}
        />
      </span>
    </section>
  );
}

/**
 * Crosses the two grounds with each style, enabled and disabled, then adds single samples for
 * loading, the icon's place and custom colours. Disabled and loading buttons have a handler too,
 * so a press they let through shows up in window.taps.
 */
function OldButtons(): ReactNode {
  // Made once for both icon samples, which then differ only in iconFirst and their tap id.
  const icon = KeovaImage.fromIcon('add', { size: 'micro', color: 0xff141414 });
  return (
    <section data-section="old" style={section}>
      <Title text="KeovaFlatButtonOld" />
      {(['plain', 'inverted'] as const).map((ground) => (
        <div
          key={ground}
          style={{ ...row, background: ground === 'inverted' ? '#141414' : undefined, padding: 8 }}
        >
          {keovaFlatButtonOldStyles.map((style) =>
            (['enabled', 'disabled'] as const).map((state) => {
              // Style, state and ground in that order, such as 'primary disabled inverted'.
              const id = `${style} ${state} ${ground}`;
              return (
                <span key={id} data-old={id}>
                  <KeovaFlatButtonOld
                    text="Entrar"
                    onPressed={tap(id)}
                    style={style}
                    enabled={state === 'enabled'}
                    inverted={ground === 'inverted'}
                  />
                </span>
              );
            }),
          )}
        </div>
      ))}
      <div style={row}>
        <span data-old="loading">
          <KeovaFlatButtonOld text="Entrar" onPressed={tap('old loading')} style="primary" enabled loading />
        </span>
        <span data-old="icon after">
          <KeovaFlatButtonOld
            text="Adicionar"
            onPressed={tap('icon after')}
            style="secondary"
            enabled
            icon={icon}
          />
        </span>
        <span data-old="icon first">
          <KeovaFlatButtonOld
            text="Adicionar"
            onPressed={tap('icon first')}
            style="secondary"
            enabled
            icon={icon}
            iconFirst
          />
        </span>
        <span data-old="own colours">
          <KeovaFlatButtonOld
            text="Cores"
            onPressed={tap('own colours')}
            style="primary"
            enabled={false}
            backgroundColor={0xff1f59f9}
            borderColor={0xffe10096}
          />
        </span>
      </div>
    </section>
  );
}

/**
 * The strip is dark because several icons are white and would not show on a white page. The
 * disabled and loading samples carry handlers, so a press that gets through is recorded; 'square
 * loading' is the exception, with no handler at all. The back and close buttons come from the
 * component's own builders, and the logout button stands outside the strip.
 */
function IconButtons(): ReactNode {
  return (
    <section data-section="icon" style={section}>
      <Title text="KeovaIconButton" />
      <div style={{ ...row, background: '#141414', padding: 8 }}>
        <span data-icon="enabled">
          <KeovaIconButton
            icon="add"
            iconColor={0xffffffff}
            onPressed={tap('icon enabled')}
            semanticsLabel="Adicionar"
          />
        </span>
        <span data-icon="disabled">
          <KeovaIconButton
            icon="add"
            iconColor={0xffffffff}
            onPressed={tap('icon disabled')}
            semanticsLabel="Indisponível"
            enabled={false}
          />
        </span>
        <span data-icon="loading">
          <KeovaIconButton
            icon="add"
            onPressed={tap('icon loading')}
            semanticsLabel="Carregando item"
            loading
          />
        </span>
        <span data-icon="square">
          <KeovaIconButton
            icon="search"
            iconColor={0xff141414}
            onPressed={tap('icon square')}
            semanticsLabel="Buscar"
            shape="square"
            size={48}
            backgroundColor={0xffffffff}
            borderColor={0xffe0e0e0}
          />
        </span>
        <span data-icon="square loading">
          <KeovaIconButton
            icon="search"
            semanticsLabel="Buscando"
            shape="square"
            size={48}
            backgroundColor={0xffffffff}
            loading
          />
        </span>
        <span data-icon="back">{KeovaIconButton.backButton(0xffffffff, tap('back'))}</span>
        <span data-icon="close">{KeovaIconButton.closeButton(tap('close'))}</span>
      </div>
      <span data-logout="">
        <KeovaLogoutButton onTap={tap('logout')} />
      </span>
    </section>
  );
}

/**
 * Linear and shimmer are taken out of the row and drawn below it: the linear one has a full-width
 * block of its own, where an item in the flex row would only be as wide as its content. A kind
 * added to the library's list joins the row by itself. Each loading screen sits in a box of fixed
 * height, and the second is given an empty text.
 */
function Loaders(): ReactNode {
  return (
    <section data-section="loading" style={section}>
      <Title text="KeovaLoading" />
      <div style={{ ...row, gap: 16 }}>
        {keovaLoadingTypes
          .filter((type) => type !== 'shimmer' && type !== 'linear')
          .map((type) => (
            <span key={type} data-loading={type} style={{ display: 'flex' }}>
              <KeovaLoading type={type} />
            </span>
          ))}
      </div>
      <span data-loading="linear" style={{ display: 'block', width: '100%' }}>
        <KeovaLoading type="linear" />
      </span>
      <span data-loading="shimmer" style={{ display: 'flex' }}>
        <KeovaLoading type="shimmer" />
      </span>
      <div data-loading-screen="" style={{ height: 200 }}>
        <KeovaLoadingScreen type="pulse" text="Estamos preparando tudo para você" />
      </div>
      <div data-loading-screen="empty text" style={{ height: 120 }}>
        <KeovaLoadingScreen type="rounded" text="" />
      </div>
      <Overlay />
    </section>
  );
}

/**
 * The toggle stands outside the overlay, so it can be reached while the veil is up. A full round
 * is: toggle to lift the veil, press the inner button, and the veil is back.
 */
function Overlay(): ReactNode {
  // Starts covered, so the veil can be checked without a click.
  const [loading, setLoading] = useState(true);
  return (
    <div data-overlay="" style={{ height: 160 }}>
      <KeovaLoadingOverlay isLoading={loading}>
        <div style={{ height: '100%', padding: 16, boxSizing: 'border-box' }}>
          <KeovaFlatButton
            text={loading ? 'Sob o véu' : 'Mostrar o véu'}
            onPressed={() => {
              // Recorded whatever the state, so an entry made while the veil is up means that the
              // press went through it.
              window.taps.push('under overlay');
              setLoading(true);
            }}
            style="primary"
            type="cta"
            status="idle"
            size="medium"
            fitContent
          />
        </div>
      </KeovaLoadingOverlay>
      <button type="button" data-toggle-overlay="" onClick={() => setLoading((l) => !l)}>
        Alternar o véu
      </button>
    </div>
  );
}

/**
 * The fixed 80 by 80 box gives each ring content of the same size, whatever its label.
 */
const disc = (label: string) => (
  <span
    style={{
      display: 'flex',
      width: 80,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
      font: '14px sans-serif',
    }}
  >
    {label}
  </span>
);

/**
 * Holds the value of the moving ring alone. The other two have fixed numbers outside the usual
 * range: 150 of 100 is one and a half turns' worth, and 3 of 0 has no finite fraction.
 */
function Rings(): ReactNode {
  // A quarter of the ring's maximum of 100, until window.setRing changes it.
  const [value, setValue] = useState(25);
  // Runs on mount, so setRing is undefined before that. The setter stays the same between renders
  // and needs no renewal.
  useEffect(() => {
    window.setRing = setValue;
  }, []);
  // A plain function called while rendering, not a component. Declared as a component in here it
  // would be a new type at each render, and React would remount the ring on every new value
  // instead of updating it.
  const ring = (name: string, v: number, max: number) => (
    <span data-ring={name}>
      <KeovaProgressRing
        value={v}
        maxValue={max}
        progressColor={0xffe10096}
        backgroundColor={0xffe0e0e0}
        strokeWidth={8}
      >
        {disc(name)}
      </KeovaProgressRing>
    </span>
  );
  // The dots count from zero, so index 1 of 3 is the second. Index 5 lies past the last valid one,
  // 2, and a count of 0 leaves no valid index.
  return (
    <section data-section="rings" style={section}>
      <Title text="KeovaProgressRing and KeovaPageIndicator" />
      <div style={{ ...row, gap: 24, padding: 8 }}>
        {ring('moving', value, 100)}
        {ring('over', 150, 100)}
        {ring('zero max', 3, 0)}
      </div>
      <div style={{ ...row, flexDirection: 'column', alignItems: 'flex-start' }}>
        <span data-dots="second">
          <KeovaPageIndicator count={3} currentIndex={1} />
        </span>
        <span data-dots="out of range">
          <KeovaPageIndicator count={3} currentIndex={5} />
        </span>
        <span data-dots="none">
          <KeovaPageIndicator count={0} currentIndex={0} />
        </span>
      </div>
    </section>
  );
}

/**
 * The white logos get a coloured ground, as they would not show on a white page. The two lists in
 * a line can share size as their key because React compares keys only within one array. The
 * animated logo is given a fixed progress at the start, middle and end of its colour change, so
 * each stage can be looked at by itself.
 */
function Logos(): ReactNode {
  return (
    <section data-section="logos" style={section}>
      <Title text="KeovaLogo" />
      {(['black', 'white'] as const).map((color) => (
        <div
          key={color}
          style={{ ...row, background: color === 'white' ? '#e10096' : undefined, padding: 8 }}
        >
          {keovaLogoSizes.map((size) => (
            <span key={size} data-logo={`${color} ${size}`}>
              <KeovaLogo size={size} color={color} isIllustration={false} />
            </span>
          ))}
          {keovaLogoSizes.map((size) => (
            <span key={size} data-logo={`mark ${size}`}>
              {color === 'black' && <KeovaLogo size={size} color={color} isIllustration />}
            </span>
          ))}
        </div>
      ))}
      <div style={row}>
        {[0, 0.5, 1].map((progress) => (
          <span key={progress} data-logo-animated={progress}>
            <KeovaLogoAnimated
              size="medium"
              colorTween={{ begin: 0xff000000, end: 0xffe10096 }}
              progress={progress}
            />
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * The sections share one locale and one light theme, so the dark and coloured grounds above are
 * set by hand where a sample needs them.
 */
function Page(): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <main>
          <FlatButtons />
          <OldButtons />
          <IconButtons />
          <Loaders />
          <Rings />
          <Logos />
        </main>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

const container = document.getElementById('root');
// Stops with a message that names the missing element, and narrows the type for the call below.
if (!container) throw new Error('The page has no #root element');
// In development StrictMode renders components twice and repeats their mount effects. The tap
// lists are filled only from handlers, so this adds no entries.
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
