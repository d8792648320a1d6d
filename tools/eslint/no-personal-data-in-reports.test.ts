/*
 * Runs the personal-data rule over one-line TypeScript snippets and compares the names it refuses
 * with the expected list. Snippets are linted in memory with a flat config that turns on this
 * single rule, so the messages come from it or from the parser. The allowed cases pin down near
 * misses, such as `event.name` beside the refused `member.name`.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import keova from './no-personal-data-in-reports.js';

const linter = new Linter({ configType: 'flat' });
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { keova },
    rules: { 'keova/no-personal-data-in-reports': 'error' },
  },
];
/**
 * Picks the quoted name out of each message, so the rule's wording must keep the name as its first
 * quoted text. Parse errors have no rule id and stay in the list; otherwise a mistyped snippet
 * would pass as allowed.
 */
const refusedNames = (code: string): string[] =>
  linter
    .verify(code, config, 'snippet.ts')
    .map((m) =>
      m.ruleId === null ? `parse error: ${m.message}` : (/"([^"]+)"/.exec(m.message)?.[1] ?? m.message),
    );

describe('the personal-data lint rule', () => {
  it.each([
    ["track('screen_viewed', { screen_name: 'home', id: event.name })"],
    ['console.error("request failed", error)'],
    ['logger.info(`opened ${event.name} on ${screen.name}`)'],
    ['tracker.handle(e, s, { tags: { error_code: failure.code } })'],
    ['segment.track(name, { ...defaults, count: items.length })'],
    ['console.log(redactText(member.cpf))'],
    ['log({ type: event.type, route: route.name })'],
    ["datadog.addAction('tap', { origin: 'button', shipping: true })"],
    ['member.cpf.trim(); save(member.accessToken)'],
  ])('allows %s', (code) => {
    expect(refusedNames(code)).toEqual([]);
  });

  it.each([
    ['console.log(member.cpf)', ['cpf']],
    ["track('login', { memberCpf: value })", ['memberCpf']],
    ["track('login', { cpf_number: value })", ['cpf_number']],
    ["logger.info('signed in', { 'user_email': address })", ['user_email']],
    ['console.warn(accessToken)', ['accessToken']],
    ['logger.info(`member ${member.cpf} signed in`)', ['cpf']],
    ["log('code ' + session.accessCode)", ['accessCode']],
    ['tracker.handle(e, s, { tags: { id: member?.cpf } })', ['cpf']],
    ['datadog.addError(e, { phone })', ['phone']],
    ["track('profile', { who: member.name, when: birthDate })", ['name', 'birthDate']],
    ['logger.debug(this.user.name)', ['name']],
    ['console.table([patient.diagnosis])', ['diagnosis']],
    ['logger.info((form as Form).password!)', ['password']],
    ["crm.logBreadcrumb('x', { note: ok ? address.street : '' })", ['street']],
  ])('refuses %s', (code, names) => {
    // Order counts: ESLint sorts messages by position, so `who: member.name, when: birthDate`
    // gives `name` first, then `birthDate`.
    expect(refusedNames(code)).toEqual(names);
  });
});
