import { token } from '../../foundation/token';
import type { TestListModule } from './test-list/test-list-module';

export const TestListModuleKey = token<TestListModule>('TestListModule');
