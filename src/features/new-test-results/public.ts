// What other features and the app may use of the test-results package.
export { TestListModule } from './test-list/test-list-module';
export { TestListModuleKey } from './keys';
