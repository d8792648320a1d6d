export { KeovaBaseButtton, KeovaButtonInk, type KeovaBaseButttonProps } from './keova-base-button';
export {
  keovaFlatButtonContentPadding,
  keovaFlatButtonLook,
  keovaFlatButtonOldLook,
  keovaFlatButtonOldStyles,
  keovaFlatButtonSizeParts,
  keovaFlatButtonSizes,
  keovaFlatButtonStatuses,
  keovaFlatButtonStyles,
  keovaFlatButtonTypes,
  type KeovaFlatButtonLook,
  type KeovaFlatButtonOldLook,
  type KeovaFlatButtonOldOptions,
  type KeovaFlatButtonOldStyle,
  type KeovaFlatButtonSize,
  type KeovaFlatButtonSizeParts,
  type KeovaFlatButtonStatus,
  type KeovaFlatButtonStyle,
  type KeovaFlatButtonType,
} from './keova-flat-button-style';
export { KeovaFlatButton, type KeovaFlatButtonProps } from './keova-flat-button';
export { KeovaFlatButtonOld, type KeovaFlatButtonOldProps } from './keova-flat-button-old';
export {
  KeovaIconButton,
  keovaIconButtonShapeTypes,
  type KeovaIconButtonProps,
  type KeovaIconButtonShapeType,
} from './keova-icon-button';
export { KeovaLogoutButton, type KeovaLogoutButtonProps } from './keova-logout-button';
