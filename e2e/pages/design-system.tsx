// A page of design-system samples for the browser tests: the three schemes, every text style, assets at
// every size and the grid. Elements carry data-* attributes that the tests read.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import designIcons from '../../tools/design-icons.json';
import {
  argbToCss,
  KeovaBitmap,
  KeovaIcon,
  KeovaIllustration,
  keovaComponentTokenNames,
  keovaSchemeSystemTokenNames,
  keovaTextStyles,
  KeovaTheme,
  tokenVar,
  useKeovaTheme,
  WAsset,
  WBitmapSizes,
  WBorderRadius,
  WBoxBorder,
  WContainer,
  WGrid,
  WGridMarginOverride,
  WGridMarginTypeOverride,
  WIconSizes,
  WIllustrationSizes,
  WImage,
  WInkWell,
  withSpan,
  WSpace,
  WText,
  type KeovaThemeData,
} from '../../src/ui';

/**
 * Mixes accented letters, a cedilla, punctuation and digits, so each style is drawn with more than
 * plain ASCII.
 */
const sampleText = 'Consulta confirmada: ação às 14h';

function Section({ name, children }: { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <section data-section={name} style={{ padding: '16px 0' }}>
      <h2 style={{ font: '600 14px system-ui', margin: '0 16px 8px' }}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * Colours come from the theme in force around the component, so the same code shows different
 * values under each scheme. The scheme prop is only a label for the tests and the heading, and it
 * must match the surrounding provider by hand.
 */
function Swatches({ scheme }: { readonly scheme: string }): ReactNode {
  const theme: KeovaThemeData = useKeovaTheme();
  // Each swatch exposes a token twice: as the painted background through tokenVar, and as the
  // theme's number in data-argb. The unsigned shift keeps that number positive: a colour held as
  // -65536 is written as 4294901760, which is 0xffff0000. The cast is needed because the two token
  // lists are passed through a plain string parameter.
  const swatch = (name: string, argb: number) => (
    <span
      key={name}
      data-token={name}
      data-argb={argb >>> 0}
      title={name}
      style={{
        display: 'inline-block',
        width: 20,
        height: 20,
        margin: 1,
        background: tokenVar(name as never),
      }}
    />
  );
  // The panel background goes through tokenVar, while the button sample converts the theme's
  // numbers with argbToCss, so both routes to a colour are on the page. The button's text colour
  // is set on the surrounding div, and the label asks to inherit it.
  return (
    <div
      data-scheme={scheme}
      style={{
        background: tokenVar('background'),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <WText text={`Texto primário (${scheme})`} style="titleSmallHighlight" />
      <WText text="Texto secundário" style="bodySmall" color={theme.system.contentSecondary} />
      <div>
        {keovaSchemeSystemTokenNames.map((name) => swatch(name, theme.system[name]))}
        {keovaComponentTokenNames.map((name) => swatch(name, theme.component[name]))}
      </div>
      <div
        data-sample="button-colours"
        style={{
          background: argbToCss(theme.component.buttonPrimaryBackground),
          color: argbToCss(theme.component.buttonPrimaryContent),
          borderRadius: theme.global.cornerRadius.pill,
          padding: '12px 24px',
          alignSelf: 'flex-start',
        }}
      >
        <WText text="Botão primário" style="labelMedium" inheritColor />
      </div>
    </div>
  );
}

/**
 * These providers sit inside the page's own light provider, so each panel depends on the nearest
 * one taking effect. The labels repeat the provider names in kebab case.
 */
function Schemes(): ReactNode {
  return (
    <Section name="schemes">
      <KeovaTheme.onLight>
        <Swatches scheme="on-light" />
      </KeovaTheme.onLight>
      <KeovaTheme.onDark>
        <Swatches scheme="on-dark" />
      </KeovaTheme.onDark>
      <KeovaTheme.onBrand>
        <Swatches scheme="on-brand" />
      </KeovaTheme.onBrand>
    </Section>
  );
}

/**
 * Draws one line for each entry of keovaTextStyles, labelled with the style's own name, so a style
 * added to that list appears here without an edit.
 */
function TextStyles(): ReactNode {
  return (
    <Section name="text">
      <div style={{ padding: '0 16px' }}>
        {keovaTextStyles.map((style) => (
          <div key={style} data-text-sample={style} style={{ marginBottom: 8 }}>
            <WText text={`${style}: ${sampleText}`} style={style} />
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The names are the keys of the JSON table, so the icon-set sample grows and shrinks with it.
 */
const iconNames = Object.keys(designIcons);
/**
 * The const assertions keep the literal types. Without them the entries would be plain strings and
 * could not index the size builders under strict typing.
 */
const sizes = ['small', 'medium', 'regular', 'xlg'] as const;
/**
 * Illustrations end in "big" where icons end in "xlg", so the two lists can't be merged.
 */
const illustrationSizes = ['small', 'medium', 'regular', 'big'] as const;

/**
 * Besides the sizes, this shows the special cases of an image: a colour taken from the surrounding
 * text, a semantic label, and an icon name that is meant not to exist, once without and once with
 * a replacement view. Adding an icon called no_such_icon would defeat the last two samples.
 */
function Assets(): ReactNode {
  const theme = useKeovaTheme();
  const row = {
    display: 'flex',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    padding: '0 16px 8px',
  } as const;
  // The context-colour sample sets two clashing colours, blue on the span and opaque red on the
  // asset, so the painted result shows which one was used. Among the illustrations only "big"
  // draws the box; the other sizes draw the bandaid.
  return (
    <Section name="assets">
      <div style={row} data-sample="icon-set">
        {iconNames.map((name) => (
          <span key={name} data-icon={name} title={name}>
            <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(name))} />
          </span>
        ))}
      </div>
      <div style={row} data-sample="icon-sizes">
        {sizes.map((size) => (
          <span key={size} data-icon-size={size}>
            <WImage
              asset={WAsset.color(
                WIconSizes[size](KeovaIcon.localSvg('circle_fill')),
                theme.system.contentBrand,
              )}
            />
          </span>
        ))}
        <span data-sample="context-colour" style={{ color: '#1f59f9' }}>
          <WImage
            asset={WAsset.color(WIconSizes.xlg(KeovaIcon.localSvg('circle_fill')), 0xffff0000)}
            useFrameworkContextColor
          />
        </span>
        <span data-sample="labelled">
          <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('info'))} semanticLabel="Informação" />
        </span>
        <span data-sample="unknown">
          <WImage asset={WIconSizes.xlg(KeovaIcon.localSvg('no_such_icon'))} />
        </span>
        <span data-sample="unknown-with-view">
          <WImage
            asset={WAsset.errorWidget(
              WIconSizes.xlg(KeovaIcon.localSvg('no_such_icon')),
              <WText text="!" style="labelSmall" color={theme.system.contentError} />,
            )}
          />
        </span>
      </div>
      <div style={row} data-sample="illustrations">
        {illustrationSizes.map((size) => (
          <span key={size} data-illustration-size={size}>
            <WImage
              asset={WIllustrationSizes[size](KeovaIllustration.localSvg(size === 'big' ? 'box' : 'bandaid'))}
            />
          </span>
        ))}
        <span data-sample="bitmap" style={{ display: 'block', width: 80 }}>
          <WImage asset={WBitmapSizes.freeSize(KeovaBitmap.localPng('avatar'))} />
        </span>
      </div>
    </Section>
  );
}

/**
 * The labelled inner div fills the container's full height, so measuring the data-grid-item
 * element gives the card's height, 48 unless the caller passes another. The colour is written as
 * ARGB, and its leading ff makes it opaque.
 */
const card = (label: string, height = 48) => (
  <WContainer color={0xffc0d0fc} height={height} borderRadius={WBorderRadius.all(() => 8)}>
    <div data-grid-item={label} style={{ height: '100%' }}>
      <WText text={label} style="labelSmall" />
    </div>
  </WContainer>
);

/**
 * The letter in a label groups cards meant to be read together. The spans of group a add up to
 * 1+1+1+1 = 4 and those of group b to 2+2 = 4, whereas group d stops at 3 and so ends the grid
 * with a shorter group. Card c1 carries no span, which leaves its width to the grid's default, and
 * "wide" overrides the margin. Changing a span shifts the cards that follow it.
 */
function Grid(): ReactNode {
  return (
    <Section name="grid">
      <div data-sample="grid-automatic">
        <WGrid>
          {withSpan(card('a1'), 1)}
          {withSpan(card('a2'), 1)}
          {withSpan(card('a3'), 1)}
          {withSpan(card('a4'), 1)}
          {withSpan(card('b1'), 2)}
          {withSpan(card('b2'), 2)}
          {card('c1')}
          <WGridMarginOverride type={WGridMarginTypeOverride.fullWidth}>{card('wide')}</WGridMarginOverride>
          {withSpan(card('d1'), 1)}
          {withSpan(card('d2'), 1)}
          {withSpan(card('d3'), 1)}
        </WGrid>
      </div>
      <WSpace axis="vertical" size={(t) => t.global.spacing.spacing24} />
      <div data-sample="grid-full-width">
        <WGrid variant="fullWidth" rowSpacing={8}>
          {withSpan(card('f1'), 2)}
          {withSpan(card('f2'), 2)}
        </WGrid>
      </div>
    </Section>
  );
}

/**
 * The container takes its corners from a theme callback, while the ink well gets a plain object
 * with four corner values. The tap is recorded as an attribute on the body, where a test can read
 * it without touching React state. A second tap writes the same value, so it shows that a tap
 * happened, not how many.
 */
function Surfaces(): ReactNode {
  const theme = useKeovaTheme();
  const radius = { topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 };
  return (
    <Section name="surfaces">
      <div style={{ display: 'flex', gap: 16, padding: '0 16px' }}>
        <WContainer
          color={theme.system.surfaceSubtle}
          width={120}
          height={64}
          borderRadius={WBorderRadius.all((t) => t.global.cornerRadius.large)}
          border={WBoxBorder.all({ color: theme.system.borderDefault, width: 1 })}
        >
          <div data-sample="container" style={{ padding: 8 }}>
            <WText text="Contêiner" style="bodySmall" />
          </div>
        </WContainer>
        <WInkWell
          color={theme.system.surface}
          highlightColor={theme.system.surfacePressed}
          borderRadius={radius}
          side={{ color: theme.system.borderSelected, width: 1 }}
          onTap={() => document.body.setAttribute('data-ink-tapped', 'yes')}
          clipBehavior="antiAlias"
        >
          <div data-sample="ink-well" style={{ padding: '20px 16px' }}>
            <WText text="Toque aqui" style="labelMedium" />
          </div>
        </WInkWell>
      </div>
    </Section>
  );
}

/**
 * The outer provider supplies the theme that Assets and Surfaces read through the hook, and the
 * surface variable behind the page. Those sections can't be moved outside it.
 */
function Page(): ReactNode {
  return (
    <KeovaTheme.onLight>
      <main style={{ background: tokenVar('surface') }}>
        <Schemes />
        <TextStyles />
        <Assets />
        <Grid />
        <Surfaces />
      </main>
    </KeovaTheme.onLight>
  );
}

const container = document.getElementById('root');
// Stops with a clear message when the host page lacks the element, and narrows the type so that
// createRoot accepts it.
if (!container) throw new Error('The page has no #root element');
// In development builds StrictMode renders components twice, so the samples must stay free of side
// effects while rendering.
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
