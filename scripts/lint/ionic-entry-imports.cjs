// ESLint rule: import the UI kit's components, controllers and providers from their own entries
// ('@ionic/angular/ion-button', '@ionic/angular/toast-controller', ...), not from '@ionic/angular'.
// The bundler puts every module that the root entry re-exports, and that any page uses, into the
// chunk of whoever imports the root entry: one such import drags the whole kit into the start.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const PACKAGE = '@ionic/angular';

/** Name -> entry, from the package's own export map and the files it points at. */
function entriesByName() {
  const root = dirname(require.resolve(`${PACKAGE}/package.json`));
  const { exports } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const byName = new Map();
  for (const [subpath, target] of Object.entries(exports)) {
    if (
      typeof target !== 'string' ||
      !target.endsWith('.js') ||
      ['.', './lazy', './common'].includes(subpath)
    )
      continue;
    const code = readFileSync(join(root, target), 'utf8');
    const names = [
      ...[...code.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) =>
        m[1].split(',').map((part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        ),
      ),
      ...[...code.matchAll(/export\s+(?:class|const|function|let)\s+([\w$]+)/g)].map((m) => m[1]),
    ];
    for (const name of names)
      if (name && !byName.has(name)) byName.set(name, `${PACKAGE}/${subpath.slice(2)}`);
  }
  return byName;
}

let cached;

module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: "import the UI kit's pieces from their own entries" },
    messages: {
      entry:
        "Import {{name}} from '{{entry}}': the kit's root entry pulls every component the app uses into this chunk.",
    },
    schema: [],
  },
  create(context) {
    cached ??= entriesByName();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const values = node.specifiers.filter(
          (s) =>
            s.type === 'ImportSpecifier' && s.importKind !== 'type' && cached.has(s.imported.name),
        );
        if (values.length === 0) return;
        const source = context.sourceCode;
        const fix = (fixer) => {
          const byEntry = new Map();
          for (const s of values) {
            const entry = cached.get(s.imported.name);
            byEntry.set(entry, [...(byEntry.get(entry) ?? []), source.getText(s)]);
          }
          const rest = node.specifiers
            .filter((s) => !values.includes(s))
            .map((s) => source.getText(s));
          const lines = [...byEntry].map(
            ([entry, names]) => `import { ${names.join(', ')} } from '${entry}';`,
          );
          if (rest.length) lines.push(`import { ${rest.join(', ')} } from '${PACKAGE}';`);
          return fixer.replaceText(node, lines.join('\n'));
        };
        values.forEach((s, i) =>
          context.report({
            node: s,
            messageId: 'entry',
            data: { name: s.imported.name, entry: cached.get(s.imported.name) },
            // One fix for the whole declaration.
            ...(i === 0 ? { fix } : {}),
          }),
        );
      },
    };
  },
};
