// Where the app's code opens a sheet, a dialog or a page of its own through the navigation: each
// call of `navigation.dialog`, `navigation.bottomSheet` or `navigation.toPage` in src/, named by
// its file and the function it is in (and, where one function holds two, by what it opens).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const OPENERS = new Set(['dialog', 'bottomSheet', 'toPage']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The functions, methods and classes a node is in, and the constant of the file holding them, outermost first. */
function enclosingName(node: ts.Node): string {
  const names: string[] = [];
  for (let up = node.parent; up; up = up.parent) {
    if ((ts.isFunctionDeclaration(up) || ts.isMethodDeclaration(up) || ts.isClassDeclaration(up)) && up.name) names.unshift(up.name.getText());
    else if (ts.isVariableDeclaration(up) && ts.isIdentifier(up.name) && ts.isSourceFile(up.parent.parent.parent)) names.unshift(up.name.text);
  }
  return names.join('.');
}

/** The first element the opened view draws. */
function openedView(call: ts.CallExpression): string {
  let tag = '';
  const find = (node: ts.Node) => {
    if (tag) return;
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) tag = node.tagName.getText();
    else ts.forEachChild(node, find);
  };
  if (call.arguments[0]) find(call.arguments[0]);
  return tag;
}

/** Every opener under `root`/src, as `file function` (`file function › View` where a function holds two). */
export function openersOf(root: string): string[] {
  const found: { file: string; name: string; view: string }[] = [];
  for (const path of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(path, 'utf8');
    if (!/navigation\.(dialog|bottomSheet|toPage)\b/.test(text)) continue;
    const file = relative(root, path);
    const visit = (node: ts.Node) => {
      const callee = ts.isCallExpression(node) ? node.expression : undefined;
      if (callee && ts.isPropertyAccessExpression(callee) && callee.expression.getText() === 'navigation' && OPENERS.has(callee.name.text)) {
        found.push({ file, name: enclosingName(node), view: openedView(node as ts.CallExpression) });
      }
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true));
  }
  const key = ({ file, name }: { file: string; name: string }) => `${file} ${name}`;
  return found.map((opener) => (found.filter((other) => key(other) === key(opener)).length > 1 ? `${key(opener)} › ${opener.view}` : key(opener)));
}
