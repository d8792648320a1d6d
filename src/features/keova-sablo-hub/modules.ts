// The care hub's conversation module, loaded with its first view; the container registers it by key.
export {
  KeovaSabloChannelModule,
  keovaSabloChannelModuleName,
  type KeovaSabloChannelModuleDependencies,
} from './channel/keova-sablo-channel-module';
