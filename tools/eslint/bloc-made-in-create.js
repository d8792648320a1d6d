// A bloc is made once, by the provider that owns it and closes it: in its `create`. Made anywhere else
// (in a builder, in a component's body) it is made again at every render, or never closed. Allowed
// besides: a bloc factory, a function bound to a name that starts with "create" (`createBloc`), which
// a module hands to the provider that calls it in its own `create`. Tests are left out in the config.
//
// Nor is a bloc kept in a ref (`useRef<ListBloc>(null)` written in `create`, read as `bloc.current?.add`):
// the provider hands its bloc to `builder` and `listener`, and a ref holds whatever bloc a thrown-away
// render or an earlier mount left in it.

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

// The bloc names a type argument holds: `ListBloc`, `ListBloc | null`, `inputs.SendBloc`.
function blocTypeNames(type) {
  if (type === undefined || type === null) return [];
  if (type.type === 'TSUnionType') return type.types.flatMap(blocTypeNames);
  if (type.type !== 'TSTypeReference') return [];
  const name = type.typeName.type === 'Identifier' ? type.typeName.name : type.typeName.right?.name;
  return name !== undefined && isBlocName(name) ? [name] : [];
}

const isUseRef = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'useRef') ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'useRef');

const isMaker = (name) => name !== undefined && /^create([A-Z0-9]|$)/.test(name);

/** @type {import('eslint').Rule.RuleModule} */
export const blocMadeInCreate = {
  meta: {
    type: 'problem',
    docs: {
      description: "refuses a bloc made outside a provider's `create` or a bloc factory, or kept in a ref",
    },
    messages: {
      outside:
        '"new {{name}}" outside a provider\'s `create`: make the bloc there, or in a bloc factory (`createBloc`) the provider calls.',
      ref: '"useRef<{{name}}>" keeps a bloc in a ref: take the bloc `KeovaBlocProvider` hands to `builder` and `listener`.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isUseRef(node.callee)) return;
        const params = (node.typeArguments ?? node.typeParameters)?.params ?? [];
        for (const name of params.flatMap(blocTypeNames)) {
          context.report({ node, messageId: 'ref', data: { name } });
        }
      },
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
