import path from 'node:path';
import ts from 'typescript';

/** One face: the names it exports and, of those, the ones code outside its area imports. */
export interface FaceUsage {
  face: string;
  exported: string[];
  usedOutside: string[];
}

const ROOT = path.resolve(import.meta.dirname, '../..');

// The faces as ARCHITECTURE.md names them: an area's `src/modules/<area>/index.ts` and a screen
// area's `components/<area>/index.ts`. The atoms are the design system, a floor, not an area.
const FACE = /^(src\/modules|components)\/([^/]+)\/index\.tsx?$/;
const NOT_A_FACE = /^components\/atoms\//;

/** The folder an app file belongs to as an area (`src/modules/cart`, `components/cart`), if any. */
function areaOf(file: string): string | undefined {
  return /^(src\/modules|components)\/[^/]+\//.exec(file)?.[0];
}

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

export function loadProgram(): ts.Program {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  // Only the app's own modules matter: packages and the standard library are read as empty files,
  // which keeps the program to parsing and binding (no type is checked).
  const options = { ...parsed.options, noLib: true, types: [] };
  const host = ts.createCompilerHost(options);
  const readSource = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) =>
    file.includes('/node_modules/')
      ? ts.createSourceFile(file, '', language)
      : readSource(file, language, ...rest);
  return ts.createProgram({ rootNames: parsed.fileNames, options, host });
}

/** Every face's exports and which of them code outside its area imports, sorted by face. */
export function faceUsage(program: ts.Program = loadProgram()): FaceUsage[] {
  const checker = program.getTypeChecker();
  const faces = new Map<ts.Symbol, { face: string; used: Set<string> }>();
  for (const source of program.getSourceFiles()) {
    const file = relative(source.fileName);
    if (!FACE.test(file) || NOT_A_FACE.test(file)) continue;
    const symbol = checker.getSymbolAtLocation(source);
    if (symbol) faces.set(symbol, { face: file, used: new Set() });
  }
  const faceAt = (specifier: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(specifier);
    return symbol && faces.get(symbol);
  };
  const allOf = (symbol: ts.Symbol) =>
    checker.getExportsOfModule(symbol).map((exported) => exported.name);

  for (const source of program.getSourceFiles()) {
    const file = relative(source.fileName);
    if (file.startsWith('..') || file.includes('node_modules/')) continue;
    // Code outside the area counts wherever it sits, tests of other floors and areas, the test kit
    // and the browser tests included: they reach the area as its users do. The area's own code and
    // tests do not: they import its modules directly, so they never need the face.
    const area = areaOf(file);
    const outside = (face: { face: string }) => area === undefined || !face.face.startsWith(area);

    // `import * as cart from` marks what the file reads off `cart.`; any other use of the
    // namespace takes the whole face.
    const namespaces = new Map<string, { face: string; used: Set<string> }>();
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
        const face = node.moduleSpecifier && faceAt(node.moduleSpecifier);
        if (face && outside(face)) markDeclaration(node, face);
      } else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) {
        // `declare module '<face>' { interface X ... }` fills in an interface the face exports.
        const face = faceAt(node.name);
        if (face && outside(face) && node.body && ts.isModuleBlock(node.body))
          for (const statement of node.body.statements)
            if (ts.isInterfaceDeclaration(statement)) face.used.add(statement.name.text);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const face = faceAt(node.argument.literal);
        if (face && outside(face)) {
          const name =
            node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : undefined;
          if (name) face.used.add(name);
          else markAll(face);
        }
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword
      ) {
        const face = node.arguments[0] && faceAt(node.arguments[0]);
        if (face && outside(face)) markDynamic(node, face);
      } else if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
        const face = namespaces.get(node.expression.text);
        if (face) {
          face.used.add(node.name.text);
          return;
        }
      } else if (ts.isIdentifier(node) && !ts.isNamespaceImport(node.parent)) {
        const face = namespaces.get(node.text);
        if (face) markAll(face);
      }
      ts.forEachChild(node, visit);
    };
    const markAll = (face: { face: string; used: Set<string> }) => {
      const symbol = [...faces].find(([, entry]) => entry === face)?.[0];
      if (symbol) for (const name of allOf(symbol)) face.used.add(name);
    };
    const markDeclaration = (
      node: ts.ImportDeclaration | ts.ExportDeclaration,
      face: { face: string; used: Set<string> },
    ) => {
      if (ts.isExportDeclaration(node)) {
        if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) markAll(face);
        else
          for (const spec of node.exportClause.elements)
            face.used.add((spec.propertyName ?? spec.name).text);
        return;
      }
      const clause = node.importClause;
      if (!clause) return;
      if (clause.name) face.used.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.set(bindings.name.text, face);
      else if (bindings)
        for (const spec of bindings.elements) face.used.add((spec.propertyName ?? spec.name).text);
    };
    // `import(face)` in the area list hands `lazyScreens` the names of its screens as strings;
    // elsewhere it is read as `.then((module) => module.Name)`.
    const markDynamic = (call: ts.CallExpression, face: { face: string; used: Set<string> }) => {
      let node: ts.Node = call;
      while (node.parent && !ts.isCallExpression(node.parent)) node = node.parent;
      const outer = node.parent;
      if (
        outer &&
        ts.isCallExpression(outer) &&
        ts.isPropertyAccessExpression(outer.expression) &&
        outer.expression.name.text === 'then'
      ) {
        const reader = outer.arguments[0];
        const body = reader && ts.isArrowFunction(reader) ? reader.body : undefined;
        if (body && ts.isPropertyAccessExpression(body)) return void face.used.add(body.name.text);
      } else if (outer && ts.isCallExpression(outer) && outer.arguments[1]) {
        const strings = (n: ts.Node): void => {
          if (ts.isStringLiteral(n)) face.used.add(n.text);
          ts.forEachChild(n, strings);
        };
        return strings(outer.arguments[1]);
      }
      markAll(face);
    };
    ts.forEachChild(source, visit);
  }

  return [...faces]
    .map(([symbol, { face, used }]) => {
      const exported = allOf(symbol).sort();
      return { face, exported, usedOutside: exported.filter((name) => used.has(name)) };
    })
    .sort((a, b) => a.face.localeCompare(b.face));
}
