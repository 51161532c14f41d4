// The layer graph of src/: which layers each layer may import. A layer always reaches itself.
// The README's Layout section shows the same table; change both together.
import path from 'node:path';

export const LAYER_IMPORTS = {
  app_core: [],
  app_platform: ['app_core'],
  app_server_api: ['app_core'],
  app_google_api: ['app_core'],
  app_file: ['app_core', 'app_platform', 'app_google_api'],
  app_ui: ['app_core', 'app_platform', 'app_server_api', 'app_google_api', 'app_file'],
};

// The only packages the platform-free core builds on.
const CORE_PACKAGES = ['saxes', '@noble/hashes'];

// The product reads its version from its own manifest.
const ROOT_FILES = ['package.json'];

const TEST_FILE = /\.test\.tsx?$/;

function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

// Where a path lies: a layer of src/, or another top-level folder of the repository.
function placeOf(root, file) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] === 'src' && parts.length > 2) return { layer: parts[1] };
  return { folder: parts[0] };
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps every import within the layer graph of src/' },
    schema: [],
    messages: {
      layer: '{{from}} may not import from {{to}} (it may use: {{allowed}}).',
      outside: '{{from}} may not import from {{to}}/ outside src.',
      corePackage: 'The platform-free core may not import "{{name}}" (it may use: {{allowed}}).',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = placeOf(root, file);
    if (from.layer === undefined || !(from.layer in LAYER_IMPORTS)) return {};
    const isTest = TEST_FILE.test(file);
    const allowed = new Set([from.layer, ...LAYER_IMPORTS[from.layer]]);
    const allowedText = [...allowed].join(', ');

    function check(node) {
      const source = node.source;
      if (source === null || source === undefined || typeof source.value !== 'string') return;
      const specifier = source.value;
      if (specifier.startsWith('.')) {
        const to = placeOf(root, path.resolve(path.dirname(file), specifier));
        if (to.layer !== undefined) {
          if (!allowed.has(to.layer)) {
            context.report({
              node: source,
              messageId: 'layer',
              data: { from: from.layer, to: to.layer, allowed: allowedText },
            });
          }
        } else if (!ROOT_FILES.includes(to.folder) && !(isTest && to.folder === 'test')) {
          // Tests beside the code share the helpers under test/; nothing else leaves src.
          context.report({
            node: source,
            messageId: 'outside',
            data: { from: from.layer, to: to.folder },
          });
        }
        return;
      }
      if (from.layer === 'app_core' && !isTest && !CORE_PACKAGES.includes(packageName(specifier))) {
        context.report({
          node: source,
          messageId: 'corePackage',
          data: { name: specifier, allowed: CORE_PACKAGES.join(', ') },
        });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layersPlugin = { rules: { layers: layersRule } };
