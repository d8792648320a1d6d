// A component's or hook's render is what React may run, throw away and run again: a ref written there
// holds whatever the last of those runs left, which is not the render that was shown. Writes belong in
// effects and handlers. What runs during render: the body itself, a bloc provider's `builder`, the
// initialisers of `useState`, `useMemo` and `useReducer`, callbacks of array methods and functions
// called at once, and the component's own functions that any of these call.

import { isFunction, keyName } from './ast-helpers.js';

const renderHooks = new Set(['useMemo', 'useState', 'useReducer']);
const arrayMethods = new Set([
  'map',
  'flatMap',
  'forEach',
  'filter',
  'reduce',
  'reduceRight',
  'some',
  'every',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'sort',
  'toSorted',
]);
const renderCallbackNames = new Set(['builder']);

const isComponentOrHookName = (name) => /^[A-Z]/.test(name) || /^use[A-Z0-9]/.test(name);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

// The name a function is bound to: its declaration's, or the variable's it initialises.
function boundName(fn) {
  if (fn.id) return fn.id.name;
  const parent = fn.parent;
  if (parent?.type === 'VariableDeclarator' && parent.init === fn && parent.id.type === 'Identifier') {
    return parent.id.name;
  }
  return undefined;
}

// Whether a function met while walking rendering code runs during that render, by where it stands.
function runsDuringRender(fn) {
  const parent = fn.parent;
  if (parent.type === 'CallExpression') {
    if (parent.callee === fn) return true;
    const name = calleeName(parent.callee);
    if (name === undefined) return false;
    if (renderHooks.has(name)) return true;
    return parent.callee.type === 'MemberExpression' && arrayMethods.has(name);
  }
  if (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute') {
    return renderCallbackNames.has(parent.parent.name.name);
  }
  if (parent.type === 'Property' && parent.value === fn && !parent.computed) {
    return renderCallbackNames.has(keyName(parent.key));
  }
  return false;
}

// `if (ref.current === null) ref.current = …` (or `??=`): the one write during render React allows, as it
// runs once.
function isLazyInit(assignment, sameAsTarget) {
  let node = assignment.parent;
  while (node.type === 'ExpressionStatement' || node.type === 'BlockStatement') node = node.parent;
  if (node.type !== 'IfStatement') return false;
  const { test } = node;
  if (test.type === 'UnaryExpression' && test.operator === '!') return sameAsTarget(test.argument);
  if (test.type !== 'BinaryExpression' || (test.operator !== '===' && test.operator !== '==')) return false;
  const nothing = (side) =>
    (side.type === 'Literal' && side.value === null) ||
    (side.type === 'Identifier' && side.name === 'undefined');
  return (sameAsTarget(test.left) && nothing(test.right)) || (sameAsTarget(test.right) && nothing(test.left));
}

/** @type {import('eslint').Rule.RuleModule} */
export const noRefWriteInRender = {
  meta: {
    type: 'problem',
    docs: { description: "refuses a ref's `.current` written while a component or hook renders" },
    messages: {
      write:
        '"{{name}}.current" is written while rendering; write it in an effect or a handler, or keep the value in state.',
    },
    schema: [],
  },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const text = (node) => context.sourceCode.getText(node);

    function children(node) {
      const out = [];
      for (const key of keys[node.type] ?? []) {
        const value = node[key];
        if (Array.isArray(value)) out.push(...value.filter(Boolean));
        else if (value && typeof value.type === 'string') out.push(value);
      }
      return out;
    }

    // The component's own functions, by name: those declared in its body's statements.
    function localFunctions(component) {
      const found = new Map();
      if (component.body.type !== 'BlockStatement') return found;
      for (const statement of component.body.body) {
        if (statement.type === 'FunctionDeclaration' && statement.id) found.set(statement.id.name, statement);
        if (statement.type === 'VariableDeclaration') {
          for (const declarator of statement.declarations) {
            if (declarator.id.type === 'Identifier' && declarator.init && isFunction(declarator.init)) {
              found.set(declarator.id.name, declarator.init);
            }
          }
        }
      }
      return found;
    }

    function check(component) {
      const locals = localFunctions(component);
      const queued = new Set([component]);
      const queue = [component];
      const enqueue = (fn) => {
        if (fn && !queued.has(fn)) {
          queued.add(fn);
          queue.push(fn);
        }
      };
      const walk = (node) => {
        if (isFunction(node)) {
          const name = boundName(node);
          // A component defined inside is checked on its own.
          if (name !== undefined && /^[A-Z]/.test(name)) return;
          if (runsDuringRender(node)) enqueue(node);
          return;
        }
        if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
          enqueue(locals.get(node.callee.name));
        }
        if (
          node.type === 'JSXAttribute' &&
          renderCallbackNames.has(node.name.name) &&
          node.value?.type === 'JSXExpressionContainer' &&
          node.value.expression.type === 'Identifier'
        ) {
          enqueue(locals.get(node.value.expression.name));
        }
        const target =
          node.type === 'AssignmentExpression'
            ? node.left
            : node.type === 'UpdateExpression'
              ? node.argument
              : null;
        if (
          target?.type === 'MemberExpression' &&
          !target.computed &&
          target.property.name === 'current' &&
          !(
            node.type === 'AssignmentExpression' &&
            (node.operator === '??=' || isLazyInit(node, (other) => text(other) === text(target)))
          )
        ) {
          context.report({
            node: target,
            messageId: 'write',
            data: { name: text(target.object) },
          });
        }
        for (const child of children(node)) walk(child);
      };
      while (queue.length > 0) {
        const fn = queue.shift();
        for (const child of children(fn)) {
          if (child !== fn.id) walk(child);
        }
      }
    }

    const visit = (fn) => {
      const name = boundName(fn);
      if (name !== undefined && isComponentOrHookName(name)) check(fn);
    };
    return {
      FunctionDeclaration: visit,
      FunctionExpression: visit,
      ArrowFunctionExpression: visit,
    };
  },
};
