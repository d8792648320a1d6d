import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import keova from './plugin.js';

const linter = new Linter({ configType: 'flat' });

/**
 * What one of the app's rules refuses in a snippet of TSX: the part of each message that `quoted`
 * picks, or the message of a parse error.
 */
export function refusedBy(rule: string, code: string, quoted = /"([^"]+)"/): string[] {
  const config: Linter.Config[] = [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { keova },
      rules: { [`keova/${rule}`]: 'error' },
    },
  ];
  return linter
    .verify(code, config, 'snippet.tsx')
    .map((m) => (m.ruleId === null ? `parse error: ${m.message}` : (quoted.exec(m.message)?.[1] ?? '')));
}
