// A bloc is made once, by the provider that owns it and closes it: in its `create`. Made anywhere else
// (in a builder, in a component's body) it is made again at every render, or never closed. Allowed
// besides: a bloc factory, a function bound to a name that starts with "create" (`createBloc`), which
// a module hands to the provider that calls it in its own `create`. Tests are left out in the config.

import { isFunction, keyName } from './ast-helpers.js';

const isBlocName = (name) => /Bloc$/.test(name) && name !== 'Bloc';

// The name a function stands under: the attribute, property, method or variable it is the value of.
function nameOf(fn) {
  const parent = fn.parent;
  if (fn.type === 'FunctionDeclaration') return fn.id?.name;
  if (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute') {
    return parent.parent.name.name;
  }
  if ((parent.type === 'Property' || parent.type === 'MethodDefinition') && parent.value === fn) {
    return parent.computed ? undefined : keyName(parent.key);
  }
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  if (parent.type === 'AssignmentPattern' && parent.left.type === 'Identifier') return parent.left.name;
  return undefined;
}

const isMaker = (name) => name !== undefined && /^create([A-Z0-9]|$)/.test(name);

/** @type {import('eslint').Rule.RuleModule} */
export const blocMadeInCreate = {
  meta: {
    type: 'problem',
    docs: { description: "refuses a bloc made outside a provider's `create` or a bloc factory" },
    messages: {
      outside:
        '"new {{name}}" outside a provider\'s `create`: make the bloc there, or in a bloc factory (`createBloc`) the provider calls.',
    },
    schema: [],
  },
  create(context) {
    return {
      NewExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined;
        if (name === undefined || !isBlocName(name)) return;
        for (let at = node.parent; at; at = at.parent) {
          if (isFunction(at) && isMaker(nameOf(at))) return;
        }
        context.report({ node, messageId: 'outside', data: { name } });
      },
    };
  },
};
