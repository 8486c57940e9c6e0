/*
 * The lint rule that keeps the app's layers: app → screens → navigation → (ui, service, store,
 * weather) → platform. A folder of src/ that is not in LAYERS fails until it is given its place here. Beside
 * them, the wire contract (contract/: schema, documents, answer types) is shared by the app and the
 * demo service (server/) and imports neither; the service never imports the app, and the app's
 * production code never imports the service (its tests may: they run the app against it).
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@typescript-eslint/parser');

/** Rank by top folder of src/; a module imports only ranks at or below its own. */
const LAYERS = {
  app: 4,
  // the home-screen widgets: entry points of their own, started beside the app's root
  widget: 4,
  // development-only screens, reached from the app's route table alone
  gallery: 3,
  screens: 3,
  // the stack's route table, its parameters and addresses: screens open routes and read their own
  navigation: 2.5,
  ui: 2,
  service: 2,
  store: 2,
  weather: 2,
  platform: 1,
  // settings, the diagnostic log and packaged pictures are for everyone
  config: 0,
  log: 0,
  assets: 0,
  images: 0,
};

const TESTING = 'testing';
const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file);

/** Where a path under src/ sits: its layer's rank and its unit (a screen folder counts on its own). */
function placeOf(fromSrc) {
  const parts = fromSrc.split('/');
  const top = parts[0].replace(/\..*$/, '');
  if (top === TESTING) return { top, rank: Infinity, unit: top };
  if (!(top in LAYERS)) return null;
  return { top, rank: LAYERS[top], unit: top === 'screens' ? parts.slice(0, 2).join('/') : top };
}

/** Why `file` may not import `target` (both relative to src/, with / between folders); null when it may. */
function layerFault(file, target) {
  const from = placeOf(file);
  const to = placeOf(target);
  if (!from) return `src/${file.split('/')[0]} has no layer: give it one in tools/eslintLayers.js`;
  if (!to || from.top === TESTING) return null;
  if (to.top === TESTING) {
    return isTestFile(file) ? null : 'production code never imports src/testing/';
  }
  if (to.rank > from.rank) return `upward import: ${from.top} may not import ${to.top}`;
  if (from.rank === LAYERS.screens && to.rank === LAYERS.screens && from.unit !== to.unit) {
    return `${from.unit} may not import ${to.unit}: move what both need down into ui, service, store or weather`;
  }
  return null;
}

const AREAS = ['src', 'server', 'contract'];

/** Why `file` may not import `target` across the top folders (relative to the repository); null when it may. */
function areaFault(file, target) {
  const from = file.split('/')[0];
  const to = target.split('/')[0];
  if (from === to || !AREAS.includes(to)) return null;
  if (from === 'contract') return 'contract/ imports neither src/ nor server/: both import it';
  if (from === 'server' && to === 'src')
    return 'server/ never imports src/: what both need lives in contract/';
  if (from === 'src' && to === 'server' && !isTestFile(file))
    return 'the app never imports server/: what both need lives in contract/';
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'keeps imports flowing down the layers of src/, and src/, server/ and contract/ apart',
    },
    schema: [],
    messages: { fault: '{{fault}}' },
  },
  create(context) {
    const root = context.cwd;
    const posix = (p) => p.split(path.sep).join('/');
    const file = posix(path.relative(root, context.filename));
    if (file.startsWith('..') || path.isAbsolute(file) || !AREAS.includes(file.split('/')[0])) return {};
    const inSrc = file.startsWith('src/');
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      if (!node.value.startsWith('.')) return;
      const target = posix(path.relative(root, path.resolve(path.dirname(context.filename), node.value)));
      if (target.startsWith('..')) return;
      const fault =
        areaFault(file, target) ??
        (inSrc && target.startsWith('src/') ? layerFault(file.slice(4), target.slice(4)) : null);
      if (fault) context.report({ node, messageId: 'fault', data: { fault } });
    };
    const calls = new Set(['require', 'jest.mock', 'jest.requireActual', 'jest.requireMock']);
    const callee = (node) =>
      node.type === 'Identifier'
        ? node.name
        : node.type === 'MemberExpression' &&
            node.object.type === 'Identifier' &&
            node.property.type === 'Identifier'
          ? `${node.object.name}.${node.property.name}`
          : '';
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (calls.has(callee(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

/*
 * A browser adapter (src/platform/X.web.ts or .tsx) serves the same importers as its phone twin
 * (X.ts or .tsx), which alone is type-checked for them: so the browser file exports the same values,
 * each declared against a type the twin exports. `export const x: T` (T naming an import from the
 * twin, such as `typeof Declared`), or a function whose every annotation names one (a component's
 * props). TypeScript then checks that the browser side implements it.
 */
const WEB_TWIN = /^src\/platform\/([^/]+)\.web\.tsx?$/;

/** The phone twin's file beside `webFile` (absolute), or null when there is none. */
function twinOf(webFile, name) {
  for (const ext of ['.ts', '.tsx']) {
    const candidate = path.join(path.dirname(webFile), name + ext);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** The names of the values (not types) a module's syntax tree exports. */
function exportedValues(program) {
  const names = [];
  for (const node of program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.push('default');
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const { declaration } = node;
    if (declaration?.type === 'VariableDeclaration') {
      for (const d of declaration.declarations) if (d.id.type === 'Identifier') names.push(d.id.name);
    } else if (declaration?.id && /^(Function|Class|TSEnum)Declaration$/.test(declaration.type)) {
      names.push(declaration.id.name);
    }
    for (const s of node.specifiers)
      if (s.exportKind !== 'type') names.push(s.exported.name ?? s.exported.value);
  }
  return names;
}

/** Whether a type annotation names one of `imported` (as a type, a `typeof` or a type argument). */
function namesImport(annotation, imported) {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node.type === 'Identifier' && imported.has(node.name)) {
      found = true;
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(annotation);
  return found;
}

/** Why an exported declaration of a browser adapter is not declared against its twin; null when it is. */
function undeclared(declaration, imported, twin) {
  const against = `declare it against a type ${twin} exports`;
  if (declaration.type === 'VariableDeclaration') {
    const loose = declaration.declarations.find(
      (d) => !d.id.typeAnnotation || !namesImport(d.id.typeAnnotation, imported),
    );
    return loose ? `${loose.id.name ?? 'an export'} has no type from ${twin}: ${against}` : null;
  }
  if (declaration.type === 'FunctionDeclaration') {
    const annotations = [...declaration.params.map((p) => p.typeAnnotation), declaration.returnType];
    const given = annotations.filter(Boolean);
    const ok = given.length > 0 && given.length >= declaration.params.length;
    return ok && given.every((a) => namesImport(a, imported))
      ? null
      : `${declaration.id.name} is not typed by ${twin}: ${against} (export const ${declaration.id.name}: typeof Declared)`;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const twinRule = {
  meta: {
    type: 'problem',
    docs: { description: "keeps every browser adapter of src/platform/ implementing its phone twin's type" },
    schema: [],
    messages: { fault: '{{fault}}' },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const match = WEB_TWIN.exec(file);
    if (!match) return {};
    const name = match[1];
    return {
      Program(program) {
        const report = (node, fault) => context.report({ node, messageId: 'fault', data: { fault } });
        const twinFile = twinOf(context.filename, name);
        const twin = `./${name}`;
        if (!twinFile) return report(program, `${file} has no phone twin ${name}.ts(x) declaring its type`);
        const twinValues = exportedValues(parse(fs.readFileSync(twinFile, 'utf8'), { jsx: true }));
        const imported = new Set(
          program.body
            .filter((node) => node.type === 'ImportDeclaration' && node.source.value === twin)
            .flatMap((node) => node.specifiers.map((s) => s.local.name)),
        );
        const webValues = exportedValues(program);
        for (const missing of twinValues.filter((n) => !webValues.includes(n)))
          report(program, `${twin} exports ${missing}, which the browser adapter lacks`);
        for (const node of program.body) {
          if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
          if (node.specifiers.some((s) => s.exportKind !== 'type') && node.source?.value !== twin)
            report(node, `re-export a value only from ${twin}; declare the others against its types`);
          for (const extra of exportedValues({ body: [node] }).filter((n) => !twinValues.includes(n)))
            report(node, `${extra} is not exported by ${twin}: the phone build would lack it`);
          const fault = node.declaration && undeclared(node.declaration, imported, twin);
          if (fault) report(node, fault);
        }
      },
    };
  },
};

/** @type {{ plugins: Record<string, import('eslint').ESLint.Plugin>, rules: import('eslint').Linter.RulesRecord }} */
module.exports = {
  plugins: { layers: { rules: { imports: rule, 'platform-twins': twinRule } } },
  rules: { 'layers/imports': 'error', 'layers/platform-twins': 'error' },
};
