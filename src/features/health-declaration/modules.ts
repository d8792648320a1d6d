// The health-declaration package's module, which the container loads when its view is first drawn.
export { HealthDeclarationModule } from './health-declaration-module';
