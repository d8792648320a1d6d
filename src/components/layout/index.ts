export {
  KeepAliveContainer,
  KeepAliveHostContext,
  type KeepAliveContainerProps,
  type KeepAliveHost,
} from './keep-alive-container';
export { LimitedSize, limitedSizeFlexes, type LimitedSizeProps } from './limited-size';
export { ListViewIntrinsicHeight, type ListViewIntrinsicHeightProps } from './list-view-intrinsic-height';
export { PreferredSizeWrapper, type PreferredSizeWrapperProps } from './preferred-size-wrapper';
export { FlagContainer, type FlagContainerProps } from './flag-container';
