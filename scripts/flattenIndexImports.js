// A Babel plugin for the tree-shaking web exports: an import through one of our folder indexes
// becomes an import of the module that defines the name. The export bundles an index with every
// module it re-exports that anything uses, so without this a name that only a later chunk needs
// (a deferred screen, the map's sheets) lands in the start chunk with all it imports. Sound
// because no module of ours but the entry files does anything when it loads.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
// A module with twins (`.web.tsx`, `.e2e.ts`…) is read by Metro from the twin it picks, which need
// not export what the plain file does: the trail stops there and the import names its path.
const TWINS = ['web', 'native', 'ios', 'android', 'e2e'];

/** The plain source file of a module path, unless the module has twins. */
function plainSourceFile(modulePath) {
  const twin = TWINS.some((kind) =>
    SOURCE_EXTENSIONS.some((extension) => fs.existsSync(`${modulePath}.${kind}${extension}`)),
  );
  if (twin) return undefined;
  return SOURCE_EXTENSIONS.map((extension) => modulePath + extension).find((file) =>
    fs.existsSync(file),
  );
}

/** The index file of a folder, if the path is a folder with one. */
function indexFileOf(folder) {
  return plainSourceFile(path.join(folder, 'index'));
}

function parsed(file) {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
}

const exportsCache = new Map();

/**
 * What a module exports: by name, the ones it passes on from another module (`specifier`, `name`)
 * or declares itself (`own`), and the modules it passes on whole (`export *`).
 */
function exportsOf(file) {
  const cached = exportsCache.get(file);
  if (cached) return cached;
  const named = new Map();
  const stars = [];
  const hasExport = (node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of parsed(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      if (!statement.exportClause) {
        if (specifier) stars.push(specifier);
        continue;
      }
      if (!ts.isNamedExports(statement.exportClause)) continue;
      for (const element of statement.exportClause.elements) {
        if (element.isTypeOnly) continue;
        const name = (element.propertyName ?? element.name).text;
        named.set(element.name.text, specifier ? { specifier, name } : { own: true });
      }
    } else if (ts.isVariableStatement(statement) && hasExport(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) named.set(declaration.name.text, { own: true });
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name &&
      hasExport(statement)
    ) {
      named.set(statement.name.text, { own: true });
    }
  }
  const result = { named, stars };
  exportsCache.set(file, result);
  return result;
}

/** The file a module path names: a folder's index, or the path with a source extension. */
function moduleFile(modulePath) {
  return indexFileOf(modulePath) ?? plainSourceFile(modulePath);
}

/**
 * Follows a name from a module path through re-exports to the module that defines it: its import
 * specifier (a path, or a package) and the name there. Nothing when the trail cannot be followed.
 */
function definingModule(modulePath, name, seen = new Set()) {
  const file = moduleFile(modulePath);
  // A file met again is a cycle of `export *`, which TypeScript allows.
  if (!file || seen.has(file)) return undefined;
  seen.add(file);
  const { named, stars } = exportsOf(file);
  const entry = named.get(name);
  if (entry?.own) return { path: modulePath, name };
  if (entry) {
    if (!entry.specifier.startsWith('.')) return { package: entry.specifier, name: entry.name };
    const target = path.resolve(path.dirname(file), entry.specifier);
    return definingModule(target, entry.name, seen) ?? { path: target, name: entry.name };
  }
  for (const specifier of stars) {
    if (!specifier.startsWith('.')) continue;
    const found = definingModule(path.resolve(path.dirname(file), specifier), name, seen);
    if (found) return found;
  }
  return undefined;
}

module.exports = function flattenIndexImports({ types: t }, { srcRoot }) {
  /** The folder an import names, if it is one of ours with an index. */
  function importedFolder(specifier, fromFile) {
    let folder;
    if (specifier.startsWith('@/')) folder = path.join(srcRoot, specifier.slice(2));
    else if (specifier.startsWith('.')) folder = path.resolve(path.dirname(fromFile), specifier);
    else return undefined;
    return folder.startsWith(srcRoot) && indexFileOf(folder) ? folder : undefined;
  }

  /** The import specifier for a module file, in the alias form the sources use. */
  function specifierFor(file) {
    return `@/${path.relative(srcRoot, file).split(path.sep).join('/')}`;
  }

  return {
    name: 'flatten-index-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        if (node.importKind === 'type') return;
        const folder = importedFolder(node.source.value, state.filename);
        if (!folder) return;
        // A default or namespace import takes the index as a whole.
        if (node.specifiers.some((specifier) => !t.isImportSpecifier(specifier))) return;
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          const imported = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const found =
            specifier.importKind === 'type' ? undefined : definingModule(folder, imported);
          if (!found || found.path === folder) {
            kept.push(specifier);
            continue;
          }
          const target = found.package ?? specifierFor(found.path);
          if (!byModule.has(target)) byModule.set(target, []);
          const local = t.identifier(specifier.local.name);
          byModule
            .get(target)
            .push(
              found.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(found.name)),
            );
        }
        if (byModule.size === 0) return;
        const replacements = [...byModule].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(target)),
        );
        if (kept.length > 0) replacements.unshift(t.importDeclaration(kept, node.source));
        declarationPath.replaceWithMultiple(replacements);
      },
    },
  };
};

module.exports.definingModule = definingModule;
