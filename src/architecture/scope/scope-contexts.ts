import { createContext } from 'react';
import type { ApplicationScope, ModuleScope, ScreenScope } from './scope';

// One context per kind: a lookup finds exactly that kind, never a wrapper of another kind.
export const ApplicationScopeContext = createContext<ApplicationScope | undefined>(undefined);
export const ModuleScopeContext = createContext<ModuleScope | undefined>(undefined);
export const ScreenScopeContext = createContext<ScreenScope | undefined>(undefined);
