export { ServiceLocator, token, type Lifetime, type Lookup, type Token } from './service-locator';
