// The native names the phone files of src/host call (modules, their members, views and their props,
// events), read with the TypeScript checker, and the README's host-layer table they must appear in.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import {root} from './lib.mjs';

/** The phone files of src/host: the browser files and the tests call no native name. */
export function hostFiles(dir = path.join(root, 'src/host')) {
  return fs
    .readdirSync(dir)
    .filter(f => /\.tsx?$/.test(f) && !/\.(web|test)\.tsx?$/.test(f))
    .map(f => path.join(dir, f));
}

function programOf(files) {
  const configFile = path.join(root, 'tsconfig.json');
  const {config} = ts.readConfigFile(configFile, ts.sys.readFile);
  const {options} = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return ts.createProgram(files, {...options, noEmit: true});
}

const isNativeModules = node => ts.isIdentifier(node) && node.text === 'NativeModules';

/** The string literal(s) a node's type holds: `'a'`, `'a' | 'b'`; empty for a plain string. */
function literals(checker, node) {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  return parts.every(t => t.isStringLiteral()) ? parts.map(t => t.value) : [];
}

/** Own members of a type (not those of a library type it extends, such as ViewProps). */
function ownMembers(checker, type, files) {
  return checker
    .getPropertiesOfType(checker.getNonNullableType(type))
    .filter(p => (p.declarations ?? []).some(d => files.has(path.resolve(d.getSourceFile().fileName))))
    .map(p => p.name);
}

const where = node => {
  const file = node.getSourceFile();
  const {line} = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(root, file.fileName)}:${line + 1}`;
};

/**
 * Everything native that the files call. `modules`: name -> set of members (methods and constants,
 * read from the type the code gives the module); `views`: name -> set of own props; `events`:
 * module name -> set of event names (a module constant that names an event counts under its own name).
 * `unknown` lists the calls whose native name the checker cannot tell.
 */
export function collectNativeNames(files = hostFiles()) {
  const program = programOf(files);
  const checker = program.getTypeChecker();
  const inFiles = new Set(files.map(f => path.resolve(f)));
  const modules = new Map();
  const views = new Map();
  const events = new Map();
  const unknown = [];
  const add = (map, key, values = []) => {
    const set = map.get(key) ?? new Set();
    values.forEach(v => set.add(v));
    map.set(key, set);
  };

  // Functions that take a module's name and look it up (`sdkModule(name)`): parameter index by declaration.
  const byName = new Map();
  const sources = program.getSourceFiles().filter(s => inFiles.has(path.resolve(s.fileName)));

  /** The module name a `NativeModules.X` / `NativeModules[key]` node names, or records a by-name function. */
  function moduleNameAt(node) {
    if (ts.isPropertyAccessExpression(node) && isNativeModules(node.expression)) {
      return [node.name.text];
    }
    if (ts.isElementAccessExpression(node) && isNativeModules(node.expression)) {
      const names = literals(checker, node.argumentExpression);
      if (names.length) {
        return names;
      }
      const param = checker.getSymbolAtLocation(node.argumentExpression)?.valueDeclaration;
      if (param && ts.isParameter(param) && ts.isFunctionLike(param.parent)) {
        byName.set(param.parent, param.parent.parameters.indexOf(param));
        return [];
      }
      unknown.push(`a native module looked up by a name that is no literal at ${where(node)}`);
    }
    return [];
  }

  // The type the code gives a module reference: its `as` cast, else the expression's own type.
  const typed = node => (ts.isAsExpression(node.parent) ? node.parent : node);

  const visitModules = node => {
    const names = moduleNameAt(node);
    for (const name of names) {
      add(modules, name, ownMembers(checker, checker.getTypeAtLocation(typed(node)), inFiles));
    }
    ts.forEachChild(node, visitModules);
  };
  sources.forEach(visitModules);

  const declarationOf = callee => {
    const symbol = checker.getSymbolAtLocation(callee);
    const imported = symbol?.declarations?.some(d => ts.isImportSpecifier(d) || ts.isImportClause(d) || ts.isNamespaceImport(d));
    const target = imported ? checker.getAliasedSymbol(symbol) : symbol;
    return target?.valueDeclaration;
  };

  /** The module an expression stands for: `NativeModules.X`, or a call of a function that returns one. */
  function moduleOf(expr) {
    let found;
    const search = node => {
      found ??= moduleNameAt(node)[0];
      if (!found) {
        ts.forEachChild(node, search);
      }
    };
    search(expr);
    if (!found && ts.isCallExpression(expr)) {
      const decl = declarationOf(expr.expression);
      const body = decl && ts.isVariableDeclaration(decl) ? decl.initializer : decl;
      if (body) {
        search(body);
      }
    }
    return found;
  }

  const visitCalls = node => {
    if (ts.isCallExpression(node)) {
      const decl = declarationOf(node.expression);
      const callee = node.expression.getText();
      if (decl && byName.has(decl)) {
        const arg = node.arguments[byName.get(decl)];
        const names = arg ? literals(checker, arg) : [];
        if (!names.length) {
          unknown.push(`${callee}() with a module name that is no literal at ${where(node)}`);
        }
        names.forEach(name => add(modules, name, ownMembers(checker, checker.getTypeAtLocation(node), inFiles)));
      } else if (callee === 'requireNativeComponent') {
        const names = node.arguments[0] ? literals(checker, node.arguments[0]) : [];
        if (!names.length) {
          unknown.push(`a native view whose name is no literal at ${where(node)}`);
        }
        const props = node.typeArguments?.[0] ? ownMembers(checker, checker.getTypeFromTypeNode(node.typeArguments[0]), inFiles) : [];
        names.forEach(name => add(views, name, props));
      } else if (callee === 'listenNative') {
        const [moduleExpr, eventExpr] = node.arguments;
        const module = moduleOf(moduleExpr) ?? '(no module)';
        const names = literals(checker, eventExpr);
        // A module constant that names the event (AddressSelectorModule's DataEvent).
        const constant = ts.isPropertyAccessExpression(eventExpr) ? eventExpr.name.text : undefined;
        if (names.length) {
          add(events, module, names);
        } else if (constant && modules.get(module)?.has(constant)) {
          add(events, module, [constant]);
        } else {
          unknown.push(`an event whose name is no literal at ${where(node)}`);
        }
      }
    }
    ts.forEachChild(node, visitCalls);
  };
  sources.forEach(visitCalls);

  return {modules, views, events, unknown};
}

/** The README section that holds the host-layer table. */
export const TABLE_SECTION = '## The host layer';

/**
 * The README's host-layer table as rows of `{name, kind, member}`: the first code name of the
 * "Native name" cell, the "Kind" cell, and the first code or quoted name of the "Member" cell.
 */
export function readTable(readme) {
  const start = readme.indexOf(`\n${TABLE_SECTION}\n`);
  if (start < 0) {
    return [];
  }
  const end = readme.indexOf('\n## ', start + 1);
  const lines = readme.slice(start, end < 0 ? undefined : end).split('\n').filter(l => l.startsWith('|'));
  const cells = line => line.slice(1, line.endsWith('|') ? -1 : undefined).split('|').map(c => c.trim());
  const header = lines.length ? cells(lines[0]).map(c => c.toLowerCase()) : [];
  const col = name => header.indexOf(name);
  const nameOf = text => /`([^`]+)`|"([^"]+)"/.exec(text ?? '')?.slice(1).find(Boolean);
  return lines
    .slice(2)
    .map(cells)
    .map(row => ({name: nameOf(row[col('native name')]), kind: (row[col('kind')] ?? '').toLowerCase(), member: nameOf(row[col('member')])}))
    .filter(row => row.name);
}

/** What the code calls and the table lacks, and what the table names that the code no longer calls. */
export function compareWithTable({modules, views, events}, rows) {
  const has = (name, test) => rows.some(r => r.name === name && test(r));
  const missing = [];
  for (const [name, members] of modules) {
    if (!has(name, () => true)) {
      missing.push(`module ${name}`);
    }
    for (const member of members) {
      if (!has(name, r => r.member === member && r.kind !== 'event')) {
        missing.push(`${name}.${member}`);
      }
    }
  }
  for (const [name, props] of views) {
    if (!has(name, r => r.kind === 'view')) {
      missing.push(`view ${name}`);
    }
    for (const prop of props) {
      if (!has(name, r => r.member === prop)) {
        missing.push(`${name} prop ${prop}`);
      }
    }
  }
  for (const [name, names] of events) {
    for (const event of names) {
      if (!has(name, r => r.member === event && r.kind === 'event')) {
        missing.push(`${name} event ${event}`);
      }
    }
  }
  const known = row =>
    row.kind === 'event'
      ? events.get(row.name)?.has(row.member)
      : row.kind === 'view'
        ? views.has(row.name)
        : modules.get(row.name)?.has(row.member) || views.get(row.name)?.has(row.member);
  const stale = rows.filter(row => !known(row)).map(row => `${row.name} ${row.kind} ${row.member ?? ''}`.trim());
  return {missing, stale};
}
