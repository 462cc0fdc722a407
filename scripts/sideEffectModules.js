// Finds the app's modules that run code when they load (a registration, a browser test handle).
// The tree-shaking web export drops a module none of whose exports is used unless package.json's
// "sideEffects" names it; the unit test keeps that list equal to what this finds.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED = /(\.d\.ts|\.test\.[jt]sx?)$/;

/** Whether a top-level statement does more than declare: runs a call, a branch, a loop. */
function runsCode(statement, locals) {
  if (ts.isExpressionStatement(statement)) {
    const { expression } = statement;
    // `Thing.displayName = '…'` only decorates the module's own value.
    if (
      ts.isBinaryExpression(expression) &&
      expression.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(expression.left) &&
      ts.isIdentifier(expression.left.expression) &&
      locals.has(expression.left.expression.text)
    ) {
      return false;
    }
    // The `'use strict'` prologue.
    return !ts.isStringLiteral(expression);
  }
  return (
    ts.isIfStatement(statement) ||
    ts.isIterationStatement(statement, false) ||
    ts.isTryStatement(statement) ||
    ts.isBlock(statement) ||
    ts.isSwitchStatement(statement)
  );
}

function declaredNames(sourceFile) {
  const names = new Set();
  for (const statement of sourceFile.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
}

/** Whether the module's source runs code at load time. */
function hasSideEffect(fileName, text) {
  const sourceFile = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const locals = declaredNames(sourceFile);
  return sourceFile.statements.some((statement) => runsCode(statement, locals));
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [file] : [];
  });
}

/** The modules under the given folders (and files) that run code when loaded, as `./path`. */
function findSideEffectModules(root, entries) {
  return entries
    .flatMap((entry) => {
      const full = path.join(root, entry);
      return fs.statSync(full).isDirectory() ? sourceFiles(full) : [full];
    })
    .filter((file) => hasSideEffect(file, fs.readFileSync(file, 'utf8')))
    .map((file) => `./${path.relative(root, file).split(path.sep).join('/')}`)
    .sort();
}

module.exports = { findSideEffectModules, hasSideEffect };
