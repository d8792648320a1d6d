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
export { useFadeOverflow } from './core/text/use-fade-overflow';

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

// Animations
export { countPulse, pulseRepeats, WPulse, type WPulseProps } from './animations/w-pulse';
export { RotateWidget, type RotateWidgetProps } from './animations/rotate-widget';
export {
  shimmerFlex,
  WShimmer,
  WShimmerSweep,
  type WShimmerProps,
  type WShimmerSweepProps,
} from './animations/w-shimmer';
export { isCovered, useCovered, watchCovered } from './visibility/covered';

// Buttons
export { WButtonLabel } from './buttons/w-button-label';
export {
  wButtonBackgroundColor,
  wButtonBackgroundColorPressed,
  wButtonSizeProperties,
  wButtonSizes,
  wButtonStates,
  wButtonStyle,
  wButtonVariants,
  type WButtonSize,
  type WButtonSizeProperties,
  type WButtonState,
  type WButtonStateStyle,
  type WButtonVariant,
} from './buttons/w-button-style';
export { WButton, type WButtonProps } from './buttons/w-button';
export { WTextButton, type WTextButtonProps } from './buttons/w-text-button';
// Selection
export { WSelectableCollectionAlgorithm } from './selection/w-selectable-collection-algorithm';
export { WSelectableCollectionController } from './selection/w-selectable-collection-controller';
export {
  WSelectableCollectionView,
  wSelectableCollectionStacks,
  type WSelectableCollectionStack,
  type WSelectableCollectionViewProps,
  type WSelectableItemBuilder,
} from './selection/w-selectable-collection-view';
export {
  nextCheckboxState,
  WCheckbox,
  wCheckboxSelectionStates,
  wCheckboxStateIcon,
  type WCheckboxProps,
  type WCheckboxSelectionState,
} from './selection/w-checkbox';
export {
  WPillResponse,
  WPillResponseAccessory,
  WPillResponseContent,
  type WPillResponseConfig,
  type WPillResponseProps,
} from './selection/w-pill-response';
export {
  WPillResponseCollectionView,
  type WPillResponseCollectionViewProps,
} from './selection/w-pill-response-collection-view';
// Tab bar
export {
  formattedLabel,
  WTabBarVariant,
  wTabBarVariantTypes,
  type WFilterTab,
  type WIconTab,
  type WTabBarVariantType,
  type WTextTab,
} from './tab-bar/w-tab-bar-variant';
export { WTabBar, type WTabBarProps } from './tab-bar/w-tab-bar';
export { WTextScaleOverride, type WTextScaleOverrideProps } from './core/text/w-text-scale-override';
// Progress and carousel
export { WProgressBar, wProgressBarHeroTag, type WProgressBarProps } from './progress/w-progress-bar';
export {
  WStepScrollIndicator,
  wStepScrollIndicatorVariants,
  type WStepScrollIndicatorProps,
  type WStepScrollIndicatorVariant,
} from './progress/w-step-scroll-indicator';
export {
  WStackedCarousel,
  type WStackedCarouselProps,
  type WStackedCarouselScrollIdentifier,
} from './carousel/w-stacked-carousel';
export { cubicCurve, WCurves, type WCurve } from './carousel/stacked-carousel-factors';
// Sheet and upload
export { WSheet, WSheetContent, type WSheetProps } from './sheet/w-sheet';
export { WUpload, type WUploadInputProps, type WUploadOutputProps } from './upload/w-upload';
export { wUploadVariants, type WUploadVariant } from './upload/w-upload-parts';

// Pop-over
export {
  dismissAllWPopOvers,
  WPopOver,
  WPopOverContent,
  wPopOverTrianglePath,
  type WPopOverArrow,
  type WPopOverContentProps,
  type WPopOverHandle,
  type WPopOverProps,
  type WPopOverTriangleDirection,
  type WPopOverTriggerMode,
} from './pop-over/w-pop-over';
export { wPopOverPosition, type WPopOverRect, type WPopOverSize } from './pop-over/w-pop-over-position';

// Calendar date picker
export {
  WCalendarDatePicker,
  type WCalendarDatePickerProps,
  type WCalendarLabels,
  type WCalendarMode,
} from './calendar/w-calendar-date-picker';
export {
  wCalendarCssVariables,
  WCalendarTheme,
  WCalendarThemeData,
  type WCalendarThemeProps,
} from './calendar/w-calendar-theme';

// Text fields and chat input
export {
  collapsedSelection,
  WTextEditingValue,
  WTextFieldController,
  type WTextFieldControllerState,
  type WTextSelection,
} from './text-field/w-text-field-controller';
export {
  allowOnlyFormatter,
  digitsOnlyFormatter,
  formatEdit,
  NumericInputFormatter,
  type WTextInputFormatter,
} from './text-field/numeric-input-formatter';
export {
  fieldEventHandlers,
  useSelectionSync,
  useWTextFieldController,
  useWTextFieldControllerState,
  type FieldElement,
} from './text-field/use-w-text-field-controller';
export {
  wInputBigNumberColors,
  wInputTextColors,
  wInputTextTypeProperties,
  wTextFieldTypes,
  type WInputTextColors,
  type WInputTextType,
  type WInputTextTypeProperties,
  type WTextFieldType,
} from './text-field/w-text-field-type';
export { WTextField, type WTextFieldProps } from './text-field/w-text-field';
export { WChatInput, type WChatInputProps } from './chat-input/w-chat-input';
// Tags and link navigation
export {
  tagContentIcon,
  tagContentText,
  WTag,
  WTagContent,
  wTagColors,
  wTagColorSchemes,
  type WTagColorScheme,
  type WTagProps,
} from './tags/w-tag';
export {
  linkGap,
  linkLabelMaxLines,
  WLinkNavigation,
  WLinkNavigationLabel,
  wLinkNavigationSizes,
  type WLinkNavigationProps,
  type WLinkNavigationSize,
} from './link-navigation/w-link-navigation';

// Avatars and badge
export {
  WAvatar,
  wAvatarGeometry,
  wAvatarSizes,
  wAvatarStatuses,
  type WAvatarProps,
  type WAvatarSize,
  type WAvatarStatus,
} from './avatar/w-avatar';
export {
  KeovaAvatarOld,
  keovaAvatarOldLayout,
  keovaAvatarVariants,
  type KeovaAvatarOldLayout,
  type KeovaAvatarOldProps,
  type KeovaAvatarSlot,
  type KeovaAvatarVariant,
} from './avatar/keova-avatar-old';
export { WBadge, wBadgePadding, wBadgeShape, type WBadgeProps, type WBadgeShape } from './badge/w-badge';

// List items
export {
  listItemVariantProperties,
  WListItemAccessory,
  WListItemVariant,
  type WListItemVariantProperties,
} from './list-item/w-list-item-variant';
export { WListItem, type WListItemProps } from './list-item/w-list-item';
export { WListItemLoading, type WListItemLoadingProps } from './list-item/w-list-item-loading';

// Cards
export {
  WCallout,
  WCalloutAction,
  wCalloutColors,
  wCalloutColorSchemes,
  WCalloutVariant,
  type WCalloutColorScheme,
  type WCalloutMedia,
  type WCalloutProps,
} from './cards/w-callout';
export {
  cardSectionBackgroundColor,
  cardSectionIsWholeCard,
  WCardSection,
  wCardSectionColorSchemes,
  wCardSectionSizeProperties,
  wCardSectionSizes,
  type WCardSectionAction,
  type WCardSectionColorScheme,
  type WCardSectionProps,
  type WCardSectionSize,
  type WCardSectionSizeProperties,
} from './cards/w-card-section';
export {
  OldWCardSection,
  OldWCardSectionLoading,
  type OldWCardSectionProps,
} from './cards/old-w-card-section';
export {
  billboardMediaPlacement,
  KeovaBillboardMedia,
  keovaBillboardStates,
  KeovaBillboardVariant,
  WBillboard,
  WBillboardLoading,
  type BillboardMediaPlacement,
  type KeovaBillboardState,
  type WBillboardProps,
} from './cards/w-billboard';
export { WShortcut, WShortcutVariant, type WShortcutBadge, type WShortcutProps } from './cards/w-shortcut';
export {
  WNotificationCard,
  WNotificationCardAction,
  type WNotificationCardProps,
} from './cards/w-notification-card';
export { WNotificationCreatedAtFormatter } from './cards/w-notification-created-at-formatter';

// Snackbar
export {
  useWSnackbarMessenger,
  WSnackbar,
  wSnackbarDurationMs,
  WSnackbarMessenger,
  WSnackbarSlot,
  type WSnackbarMessengerHandle,
  type WSnackbarMessengerProps,
} from './snackbar/w-snackbar';
export {
  WSnackbarContent,
  wSnackbarLooks,
  wSnackbarVariants,
  type WSnackbarContentProps,
  type WSnackbarVariant,
} from './snackbar/w-snackbar-content';
