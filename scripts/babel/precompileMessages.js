// Babel plugin: `compiledMessages(table, mode)` in the message tables of src/i18n is handed
// the table's texts in react-intl's parsed form, so the app ships no message parser and
// parses nothing at run time. The table must be an object literal of plain strings declared
// in the same file; anything else fails the build with the place named.
//
//   mode 'plain': each text is one literal, exactly as written (the catalog: no slots).
//   mode 'icu':   each text is parsed as an ICU message ("{text}, note {n}").
//
// The call becomes `compiledMessages(table, mode, parsed)`, where `parsed` holds only the
// texts that are more than one literal of themselves; the rest are wrapped as they stand
// when the module loads, so the bundle does not carry each text twice.
const { parse } = require('@formatjs/icu-messageformat-parser');

const CALLEE = 'compiledMessages';

/** The object literal behind `name`, through `as const` and type annotations. */
function tableOf(path, name) {
  const binding = path.scope.getBinding(name);
  let init = binding?.path.isVariableDeclarator() ? binding.path.node.init : null;
  while (init && /^TS(As|Satisfies)Expression$|^TSTypeAssertion$/.test(init.type))
    init = init.expression;
  return init?.type === 'ObjectExpression' ? init : null;
}

function textOf(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return null;
}

module.exports = function precompileMessages({ types: t }) {
  return {
    name: 'precompile-messages',
    visitor: {
      CallExpression(path, state) {
        if (!/[\\/]src[\\/]i18n[\\/]/.test(state.filename ?? '')) return;
        const { callee, arguments: args } = path.node;
        if (callee.type !== 'Identifier' || callee.name !== CALLEE) return;
        const [table, mode] = args;
        if (table?.type !== 'Identifier' || mode?.type !== 'StringLiteral')
          throw path.buildCodeFrameError(
            `${CALLEE}(table, 'plain' | 'icu') takes a name and a mode`,
          );
        if (mode.value !== 'plain' && mode.value !== 'icu')
          throw path.buildCodeFrameError(`unknown mode '${mode.value}'`);
        const object = tableOf(path, table.name);
        if (!object)
          throw path.buildCodeFrameError(`${table.name} is not an object literal in this file`);
        const out = {};
        for (const prop of object.properties) {
          const key =
            prop.type === 'ObjectProperty' && !prop.computed
              ? prop.key.type === 'Identifier'
                ? prop.key.name
                : textOf(prop.key)
              : null;
          const text = prop.type === 'ObjectProperty' ? textOf(prop.value) : null;
          if (key == null || text == null)
            throw path.buildCodeFrameError(`${table.name}: every member must be a plain text`);
          if (mode.value === 'plain') continue;
          let elements;
          try {
            elements = parse(text);
          } catch (e) {
            throw path.buildCodeFrameError(`${table.name}.${key}: ${e.message}`);
          }
          const asWritten =
            elements.length === 1 && elements[0].type === 0 && elements[0].value === text;
          if (!asWritten) out[key] = elements;
        }
        path.node.arguments = [table, mode, t.valueToNode(out)];
        path.skip();
      },
    },
  };
};
