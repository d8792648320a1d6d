export {
  KeovaIconSize,
  keovaIconSizes,
  keovaAssetExtensions,
  type KeovaAssetExtension,
} from './keova-icon-size';
export { KeovaImage, keovaAssetPath, keovaAssetUrl, type KeovaImageProps } from './keova-image';
export {
  cacheStorageImageLoader,
  defaultNetworkImageLoader,
  NetworkImageHttpError,
  NetworkImageLoaderContext,
  type CacheStorageImageLoaderDependencies,
  type LoadedNetworkImage,
  type NetworkImageCache,
  type NetworkImageCacheEntry,
  type NetworkImageLoader,
  type NetworkImageLoadOptions,
} from './network-image-loader';
