/*
 * Reads the app's own source as syntax trees, collects the analytics parameter names written in it
 * and compares them with the allow-list. The files are parsed once on loading. A first pass finds
 * which functions take extras and at which position; a second visits every call and constructor
 * and picks out the literal names. Matching goes by the names in the source text, without type
 * information, so a name built at run time is not seen.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { analyticsParameterNames } from './analyticsPrivacy';

// A name missing from the allow-list is dropped without a word, so every name the code sends is checked here.

const SRC = path.join(__dirname, '..', '..');

/**
 * Tests and declaration files are left out, so names made up in tests do not count as sent. A
 * folder called "test" is skipped only directly under the source root.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' && dir === SRC ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * The last argument sets parent links, which `getText()` needs later to find the text of a node.
 */
const parsed = sourceFiles(SRC).map((file) => ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));

/**
 * The callback returns nothing, which matters: `forEachChild` stops at the first truthy result.
 */
function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

/**
 * Both `tracker.logEvent` and a bare `logEvent` give "logEvent"; other forms of callee give
 * undefined and are passed over.
 */
const calleeName = (expression: ts.Expression): string | undefined =>
  ts.isPropertyAccessExpression(expression) ? expression.name.text : ts.isIdentifier(expression) ? expression.text : undefined;

const literal = (node: ts.Node | undefined): string | undefined => (node !== undefined && ts.isStringLiteralLike(node) ? node.text : undefined);

/** The methods and functions that take text extras, with the position of that argument. */
function extrasTakers(): Map<string, number> {
  // Keyed by bare name, with the last declaration read winning, so functions that share a name
  // must take their extras at the same position. `logButtonClick(buttonName, extras)` gives 1.
  const takers = new Map<string, number>();
  for (const file of parsed) {
    walk(file, (node) => {
      if (!(ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) || node.name === undefined || !ts.isIdentifier(node.name)) return;
      const index = node.parameters.findIndex((p) => p.type !== undefined && ts.isTypeReferenceNode(p.type) && p.type.typeName.getText() === 'EventExtras');
      if (index >= 0) takers.set(node.name.text, index);
    });
  }
  return takers;
}

/** The keys of an extras argument, through conditionals and spreads of literals. */
function objectKeys(node: ts.Expression, into: Set<string>): void {
  if (ts.isParenthesizedExpression(node)) return objectKeys(node.expression, into);
  // Either branch may be sent, so the keys of both count.
  if (ts.isConditionalExpression(node)) {
    objectKeys(node.whenTrue, into);
    objectKeys(node.whenFalse, into);
    return;
  }
  // A variable or a call result ends the search here, as its keys are not written at this place.
  if (!ts.isObjectLiteralExpression(node)) return;
  for (const property of node.properties) {
    if (ts.isShorthandPropertyAssignment(property)) into.add(property.name.text);
    else if (ts.isPropertyAssignment(property) && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) into.add(property.name.text);
    else if (ts.isSpreadAssignment(property)) objectKeys(property.expression, into);
  }
}

/** Short local factories such as `const text = (name, value) => new TextParameter(name, value)`. */
function parameterFactories(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  walk(file, (node) => {
    // Only an arrow function whose body is directly the `new` expression counts, not one with a
    // block and a return.
    if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name) || node.initializer === undefined || !ts.isArrowFunction(node.initializer)) return;
    const body = node.initializer.body;
    if (ts.isNewExpression(body) && calleeName(body.expression)?.endsWith('Parameter')) names.add(node.name.text);
  });
  return names;
}

function sentParameterNames(): Set<string> {
  const takers = extrasTakers();
  const names = new Set<string>();
  for (const file of parsed) {
    // Collected per file, because a short name such as `text` may mean something else elsewhere.
    const factories = parameterFactories(file);
    walk(file, (node) => {
      if (!ts.isCallExpression(node) && !ts.isNewExpression(node)) return;
      const callee = calleeName(node.expression);
      // `new X` without parentheses has no argument list; the empty one lets the lookups below
      // give undefined.
      const args = node.arguments ?? ts.factory.createNodeArray<ts.Expression>();
      if (callee === undefined) return;
      const first = literal(args[0]);
      // new TextParameter('team_id', …), text('stat_type', …)
      if (first !== undefined && ((ts.isNewExpression(node) && callee.endsWith('Parameter')) || factories.has(callee))) names.add(first);
      if (!ts.isCallExpression(node)) return;
      // logEvent(name, value, 'tooltip_type', …): the key of the first value
      const key = literal(args[2]);
      if (callee === 'logEvent' && key !== undefined) names.add(key);
      // defaultParameters.set('logged_in', …)
      if (callee === 'set' && ts.isPropertyAccessExpression(node.expression) && calleeName(node.expression.expression) === 'defaultParameters' && first !== undefined) {
        names.add(first);
      }
      // For `logButtonClick('x', { hole_id: '4' })` the position is 1, so "hole_id" is added.
      const at = takers.get(callee);
      const extras = at === undefined ? undefined : args[at];
      if (extras !== undefined) objectKeys(extras, names);
    });
  }
  return names;
}

describe('analytics parameter names', () => {
  const sent = sentParameterNames();

  // Guards the next test, which would also pass if the search found nothing.
  it('finds the names sent through each kind of call', () => {
    // a parameter class, a local factory, a logEvent key, a default parameter, an extras literal, a shorthand extra
    expect([...sent]).toEqual(expect.arrayContaining(['tournament_status', 'stat_class', 'tooltip_type', 'logged_in', 'event_location', 'link', 'head_to_head_id']));
  });

  it('allows every name the app sends', () => {
    // Comparing the list of missing names with an empty one makes a failure print those names.
    expect([...sent].filter((name) => !analyticsParameterNames.has(name)).sort()).toEqual([]);
  });
});
