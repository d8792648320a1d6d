export { token, type Lookup, type RegisterFactory, type Token } from '../../foundation/token';
export { ServiceLocator, type Lifetime } from './service-locator';
