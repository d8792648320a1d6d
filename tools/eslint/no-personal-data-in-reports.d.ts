/*
 * Types the JavaScript module for TypeScript importers: the rule and its plugin.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noPersonalDataInReports: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
