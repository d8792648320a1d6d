export { PackageInfoRepository, type PackageInfo } from './package-info-repository';
