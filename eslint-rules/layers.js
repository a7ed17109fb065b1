// Layers of src/, lowest first: a module may import only from its own layer or lower ones.
// Resolved from the file system path, so "../common" means src/common only where it points there.
import path from 'node:path';

/**
 * The position is the layer's number: net is 1, common 2, ui 4. Names in one entry may import each
 * other.
 */
const LAYERS = [
  ['platform', 'config'],
  ['net', 'db'],
  ['common'],
  ['theory', 'account', 'weather', 'ads', 'info', 'practical', 'service', 'cars'],
  ['ui'],
  ['app', 'main.tsx'],
];

/**
 * Goes by the first path segment under src: src/net/apiClient.ts gives net, index 1. Files outside
 * src, src/testing and unlisted names give null, which exempts them from the layer comparison.
 */
function layerOf(file) {
  const rel = path.relative(path.resolve('src'), file).split(path.sep);
  if (rel[0] === '..' || rel[0] === 'testing' || rel.length === 0) return null;
  const top = rel[0];
  const i = LAYERS.findIndex((names) => names.includes(top));
  return i < 0 ? null : { index: i, top };
}

export const layersRule = {
  meta: {
    type: 'problem',
    messages: {
      up: '{{from}} (layer {{fromLayer}}) must not import {{to}} (layer {{toLayer}}): layers import only downwards.',
      testing:
        "Only tests and an `if (import.meta.env.VITE_TEST_HOOKS === '1')` branch may reach src/testing.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = layerOf(file);
    const isTest = /\.test\.tsx?$/.test(file);
    // `if (import.meta.env.VITE_TEST_HOOKS === '1') import('./testing/...')`: the build drops it.
    function behindTestHooksCheck(node) {
      // Compares source text, anchored at both ends: a bare truthiness check, double quotes or an
      // added condition does not count as the guard.
      const guard = /^import\.meta\.env\.VITE_TEST_HOOKS\s*===\s*'1'$/;
      return context.sourceCode.getAncestors(node).some((a) => {
        const test = a.type === 'IfStatement' || a.type === 'ConditionalExpression' ? a.test : null;
        return test !== null && guard.test(context.sourceCode.getText(test));
      });
    }
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      // A query such as ?raw is cut off before the path is resolved.
      const target = path.resolve(path.dirname(file), spec.split('?')[0]);
      const rel = path.relative(path.resolve('src'), target).split(path.sep);
      // Comes before the layer comparison, which cannot see testing because layerOf gives null for
      // it.
      if (rel[0] === 'testing' && own && !isTest && !behindTestHooksCheck(node)) {
        context.report({ node, messageId: 'testing' });
        return;
      }
      if (!own || isTest) return;
      const theirs = layerOf(target);
      // Only a higher number is reported: net (1) importing common (2) is, the reverse is not.
      if (theirs && theirs.index > own.index) {
        context.report({
          node,
          messageId: 'up',
          data: { from: own.top, fromLayer: own.index, to: theirs.top, toLayer: theirs.index },
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // A plain export without "from" has no source and is skipped.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      // A computed import path cannot be resolved here, so only literals are checked.
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
