import type { ReactNode } from 'react';
import { createModule, identifiableView, type Module } from '../../../architecture';
import { KeovaText } from '../../../components/text/keova-text';
import { WBoxBorder } from '../../../ui/container/w-box-border';
import { WContainer } from '../../../ui/container/w-container';
import { WBorderRadius } from '../../../ui/layout/w-border-radius';

// A function among the parameters is named, not printed.
const valueText = (value: unknown): string => {
  switch (typeof value) {
    case 'function':
      return 'function';
    case 'undefined':
      return 'none';
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return `${value}`;
    default:
      return JSON.stringify(value) ?? 'none';
  }
};

/** The parameters as "name: value" lines, without their kind, which the module's name already says. */
export const standInParameterLines = (parameters: unknown): readonly string[] =>
  typeof parameters === 'object' && parameters !== null
    ? Object.entries(parameters)
        .filter(([key]) => key !== 'kind')
        .map(([key, value]) => `${key}: ${valueText(value)}`)
    : [];

const kindOf = (parameters: unknown): string =>
  valueText((parameters as { readonly kind?: unknown } | null)?.kind);

function NamedModuleStandIn({ name, parameters }: { name: string; parameters: unknown }): ReactNode {
  const lines = standInParameterLines(parameters);
  return (
    <div className="named-module-stand-in" data-module-name={name} style={{ padding: '8px 24px' }}>
      <WContainer
        color={0xfffafafa}
        borderRadius={WBorderRadius.circular(8)}
        border={WBoxBorder.all({ color: 0xffe0e0e0, width: 1 })}
      >
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <KeovaText text={name} style="labelMedium" />
          <KeovaText text={lines.length === 0 ? kindOf(parameters) : lines.join(' · ')} style="bodySmall" />
        </div>
      </WContainer>
    </div>
  );
}

/**
 * The development build's stand-in for a feature module a server-described screen embeds by name: a
 * labelled box with the name and the parameters it was built with, so that a screen shows where each
 * embedded feature stands.
 */
export const namedModuleStandIn = <P,>(name: string): Module<P> =>
  createModule<P>({
    typeName: 'NamedModuleStandInModule',
    isParameters: (value): value is P => typeof value === 'object' && value !== null,
    build: (parameters) =>
      identifiableView('NamedModuleStandIn', <NamedModuleStandIn name={name} parameters={parameters} />),
  });
