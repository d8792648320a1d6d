// Tokens and themes
export { argbAlpha, argbToCss, argbWithAlpha, type Argb } from './tokens/constants/argb';
export {
  createKeovaTokensGlobal,
  keovaGlobalPalette,
  type KeovaGlobalColorName,
  type KeovaTokensGlobal,
} from './tokens/constants/keova-tokens-global';
export {
  keovaFixedSystemTokens,
  keovaSchemeSystemTokenNames,
  type KeovaFixedSystemTokenName,
  type KeovaSchemeSystemTokenName,
  type KeovaSystemTokenName,
  type KeovaTokensSystem,
} from './tokens/constants/keova-tokens-system';
export {
  keovaComponentTokenNames,
  type KeovaComponentTokenName,
  type KeovaTokensComponent,
} from './tokens/constants/keova-tokens-component';
export {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  themeDataCopyWith,
  type KeovaThemeData,
} from './tokens/theme/keova-theme-data';
export {
  globalCssVariable,
  schemeNameOf,
  themeCssVariables,
  tokenCssVariable,
  tokenVar,
  type KeovaSchemeName,
} from './tokens/theme/theme-css-variables';
export {
  KeovaTheme,
  useKeovaTheme,
  useKeovaThemeOrNull,
  type KeovaThemeProps,
} from './tokens/theme/keova-theme';

// Typography
export {
  keovaTextStyleProperties,
  keovaTextStyles,
  type KeovaFontWeight,
  type KeovaTextStyle,
  type KeovaTextStyleProperties,
} from './tokens/text/keova-text-style';
export { factorFor, TextScaleFactor } from './tokens/text/text-scale-factor';
export {
  applyTextOpacity,
  keovaTextOpacities,
  type KeovaTextOpacity,
} from './tokens/text/keova-text-opacity';
export {
  fontSizeCss,
  scaledFontSize,
  textStyle,
  textStyleCss,
  type KeovaResolvedTextStyle,
  type KeovaTextDecoration,
  type KeovaTextStyleInfo,
  type TextStyleOptions,
} from './tokens/text/text-style';
export { keovaFontStack } from './tokens/text/typeface';
export { WText, type WTextAlign, type WTextOverflow, type WTextProps } from './core/text/w-text';
export { lineLimitCss } from './core/text/w-text';

// Assets and images
export {
  KeovaBitmap,
  KeovaIcon,
  KeovaIllustration,
  keovaAssetTypes,
  type KeovaAssetFamily,
  type KeovaAssetSource,
  type KeovaAssetType,
} from './assets/keova-asset-source';
export { WAsset, type BoxFit, type WAssetColor, type WSize } from './core/image/w-asset';
export { WBitmapSizes, WIconSizes, WIllustrationSizes } from './core/image/w-asset-sizes';
export { assetUrl, WAssetErrorPlaceholder, WImage, type WImageProps } from './core/image/w-image';
export { pictureFitCss } from './core/image/w-image';

// Configuration and interaction reporting
export { withOrigin, type KeovaUIIdentifier } from './config/keova-ui-identifier';
export {
  defaultKeovaUIOptions,
  keovaUICallbackNames,
  type KeovaUICallback,
  type KeovaUICallbackName,
  type KeovaUIOptions,
  type KeovaUITapCallbackName,
} from './config/keova-ui-options';
export { KeovaUI } from './config/keova-ui';
export {
  KeovaUIViewContextSource,
  useKeovaUIViewContext,
  type KeovaUIViewContext,
} from './config/keova-ui-view-context';
export { reportInteraction, reportTap, type IdentifiableTapHandler } from './config/report-interaction';
export { useIdentifiableTap } from './config/use-identifiable-tap';
export {
  keovaUIElementOrigins,
  trackingKeovaUIOptions,
  type KeovaUIBehaviorSink,
} from './config/tracking-options';

// Layout primitives and grid
export {
  asCircularBorderRadius,
  borderRadiusCss,
  WBorderRadius,
  type BorderRadiusValue,
  type WThemeLength,
} from './layout/w-border-radius';
export { asEdgeInsets, EdgeInsetsValue, edgeInsetsCss, WEdgeInsets } from './layout/w-edge-insets';
export { WSpace, type WAxis, type WSpaceProps } from './layout/w-space';
export { WBoxBorder, type WBorderSide } from './container/w-box-border';
export { WContainer, type WContainerProps } from './container/w-container';
export { WInkWell, type WClipBehavior, type WInkWellProps } from './container/w-ink-well';
export {
  WGridMarginTypeOverride,
  WGridVariantProperties,
  wGridColumns,
  wGridGutter,
  wGridVariants,
  type WGridSpan,
  type WGridVariant,
} from './layout/grid/w-grid-layout';
export { WGrid, withSpan, type WGridProps } from './layout/grid/w-grid';
export { WGridMarginOverride, type WGridMarginOverrideProps } from './layout/grid/w-grid-margin-override';
export { useWGridMarginOverride, type WGridMarginOverrideState } from './layout/grid/w-grid-contexts';
