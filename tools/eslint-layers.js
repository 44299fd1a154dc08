// @ts-check
// The app's layers, lowest first; a file may import only from a lower layer or from its own folder's layer.
// An area (the login area among them) may import another area's component files (`components/*/*.component.ts`) and
// nothing else of it; route tables may load any page lazily.
import path from 'node:path';

const APP = path.join('src', 'app');
const AREAS = [
  'login',
  'catalogue',
  'product',
  'checkout',
  'orders',
  'member',
  'messages',
  'member_records',
  'cases',
  'classroom',
  'repair',
  'settings',
];

/** @param {string} file absolute path */
function layerOf(file) {
  const rel = path.relative(path.resolve(APP), file);
  if (rel.startsWith('..'))
    return file.includes(`${path.sep}environments${path.sep}`) ? { name: 'environments', rank: 0 } : null;
  const top = rel.split(path.sep)[0];
  if (top === 'platform') return { name: top, rank: 1 };
  if (top === 'core') return { name: top, rank: 2 };
  if (top === 'shared') return { name: top, rank: 3 };
  if (AREAS.includes(top)) return { name: top, rank: 4 };
  if (top === 'shell' || top === 'dev') return { name: top, rank: 5 };
  return { name: 'root', rank: 6 };
}

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    messages: {
      up: "'{{from}}' may not import from '{{to}}': layers point down only.",
      peer: "'{{from}}' may import only the component files of '{{to}}'; move what both use to shared/ or core/.",
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from || from.name === 'environments') return {};
    const lazyAllowed = file.endsWith('.routes.ts');
    /** @param {any} node @param {boolean} lazy */
    const check = (node, lazy) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      if (lazy && lazyAllowed) return;
      const target = path.resolve(path.dirname(file), source.value);
      const to = layerOf(target);
      if (!to || to.name === from.name) return;
      // environments are settings every layer may read
      if (to.name === 'environments') return;
      const data = { from: from.name, to: to.name };
      if (to.rank === 4 && from.rank === 4) {
        // Only a component file is public: a helper kept under components/ stays the area's own.
        const inside = path.relative(path.resolve(APP, to.name), target).split(path.sep);
        const component = inside[0] === 'components' && path.basename(target).endsWith('.component');
        if (!component) context.report({ node: source, messageId: 'peer', data });
      } else if (to.rank >= from.rank) context.report({ node: source, messageId: 'up', data });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};

export default { rules: { layers } };
