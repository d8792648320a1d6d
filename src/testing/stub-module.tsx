import type { ReactNode } from 'react';
import { createModule, identifiableView, type Module } from '../architecture';

/** A module that takes any object as its parameters and draws what `view` makes of them. */
export const stubModule = <P,>(typeName: string, view: (parameters: P) => ReactNode): Module<P> =>
  createModule({
    typeName,
    isParameters: (v: unknown): v is P => typeof v === 'object' && v !== null,
    build: (parameters) => identifiableView(typeName.replace(/Module$/, 'Provider'), <>{view(parameters)}</>),
  });
