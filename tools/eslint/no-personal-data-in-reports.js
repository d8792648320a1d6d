/*
 * An ESLint rule that refuses logging, analytics and error-report calls whose arguments name
 * personal data. ESLint hands each call expression to the visitor, `isReportingCall` judges it by
 * the callee's name, and `inspect` then descends through each argument to the names it would pass
 * on. `isPersonalDataName` judges the words; the code here finds them and, for property reads, the
 * object they are read from. Matching rests on names in the syntax tree, without type information,
 * so renaming a variable can change the verdict.
 */
import { isPersonalDataName } from '../../src/analytics/privacy/personal-data-names.js';

// Calls that reach logs, analytics or error reports, as methods or functions; every `console.*` method
// counts too.
const reportingMethods = new Set([
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'track',
  'identify',
  'addAction',
  'addError',
  'logBreadcrumb',
  'logManual',
  'logSection',
  'logElementTap',
  'logModule',
  'handle',
]);

/**
 * Gives undefined for a key with no fixed text, such as a number or a template, so callers test
 * for that before matching.
 */
const propertyName = (node) => {
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
};

const memberName = (node) => (node.computed ? propertyName(node.property) : node.property.name);

// The name of what a member expression reads from: `member` in `member.name` and `this.member.name`.
const holderName = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression') return memberName(node);
  return undefined;
};

function isReportingCall(node) {
  // A parenthesised optional callee, `(logger?.info)(x)`, arrives wrapped in a ChainExpression; a
  // plain `logger?.info(x)` has the member expression as its callee already.
  const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
  if (callee.type === 'Identifier') return reportingMethods.has(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  // Settled before the method's name is looked up, so `console.table` counts although
  // `reportingMethods` lacks it.
  if (callee.object.type === 'Identifier' && callee.object.name === 'console') return true;
  const name = memberName(callee);
  return name !== undefined && reportingMethods.has(name);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noPersonalDataInReports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps personal and health data out of logs, analytics and error reports' },
    messages: {
      personal:
        '"{{name}}" names personal or health data; it must not reach logs, analytics or error reports.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'personal', data: { name } });

    // What an argument hands on: names, read properties, object keys, and the parts of texts built
    // from them. A call's result (a hash, a redaction, a count) is taken as safe.
    function inspect(node) {
      // Holes in an array literal, as in `[, x]`, are null elements.
      if (node === null || node === undefined) return;
      switch (node.type) {
        case 'Identifier':
          if (isPersonalDataName(node.name)) report(node, node.name);
          return;
        case 'MemberExpression': {
          const name = memberName(node);
          // The holder can decide the verdict: `member.name` is refused while `event.name` passes.
          // Just the last property is judged, so `member.cpf.length` is asked about as `length`
          // held by `cpf`.
          if (name !== undefined && isPersonalDataName(name, holderName(node.object))) report(node, name);
          return;
        }
        case 'ChainExpression':
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
        case 'TSTypeAssertion':
          inspect(node.expression);
          return;
        case 'AwaitExpression':
        case 'SpreadElement':
          inspect(node.argument);
          return;
        case 'TemplateLiteral':
          node.expressions.forEach(inspect);
          return;
        case 'BinaryExpression':
          // Other operators yield a number or a boolean, not the operands' text.
          if (node.operator === '+') {
            inspect(node.left);
            inspect(node.right);
          }
          return;
        case 'LogicalExpression':
          inspect(node.left);
          inspect(node.right);
          return;
        case 'ConditionalExpression':
          inspect(node.consequent);
          inspect(node.alternate);
          return;
        case 'ArrayExpression':
          node.elements.forEach(inspect);
          return;
        case 'ObjectExpression':
          for (const property of node.properties) {
            if (property.type !== 'Property') {
              inspect(property);
              continue;
            }
            const key = property.computed ? undefined : propertyName(property.key);
            // A refused key ends the matter, giving one report per property: `{ memberCpf: value
            // }` reports the key and leaves `value` alone. With `{ who: member.name }` the key
            // passes, so the value is inspected. In shorthand `{ phone }` key and value are the
            // same name, already judged.
            if (key !== undefined && isPersonalDataName(key)) report(property.key, key);
            else if (!property.shorthand) inspect(property.value);
          }
          return;
        default:
          return;
      }
    }

    return {
      CallExpression(node) {
        if (isReportingCall(node)) node.arguments.forEach(inspect);
      },
    };
  },
};

/**
 * A plugin holding this one rule, which its test loads as `keova`.
 */
export default { rules: { 'no-personal-data-in-reports': noPersonalDataInReports } };
