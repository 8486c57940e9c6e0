/**
 * A Babel plugin for the app's bundles: the module of the service's operations is run once at build
 * time and replaced by the documents it makes, as data, so the query-language parser (and the
 * parsing itself) stays out of the start-up code. Only plain data may leave such a module.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

/**
 * Modules evaluated at build time, from the project root. The bundler keeps the result by the
 * module's own text: what such a module imports beyond packages must not change what it exports.
 */
const PRECOMPILED = [path.join('contract', 'GraphqlTypes.ts')];

/** The module's exports as JSON, read by running it in a child (a fresh copy of what is on disk). */
function evaluatedExports(filename) {
  const script = `const m = require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).require(${JSON.stringify(filename)}, ${JSON.stringify(filename)});
process.stdout.write(JSON.stringify(m, (key, value) => {
  if (typeof value === 'function') throw new Error('a function in ' + key);
  return value;
}));`;
  const result = spawnSync(process.execPath, ['-e', script], {
    cwd: path.dirname(filename),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${filename} did not run at build time:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The module's text once precompiled: each export a constant parsed from JSON. */
function precompiledSource(filename) {
  const exported = evaluatedExports(filename);
  return Object.entries(exported)
    .filter(([name]) => name !== '__esModule')
    .map(([name, value]) => `export const ${name} = JSON.parse(${JSON.stringify(JSON.stringify(value))});`)
    .join('\n');
}

function isPrecompiled(filename, root) {
  return PRECOMPILED.some((file) => path.resolve(root, file) === filename);
}

module.exports = function precompiledDocuments({ parse }) {
  return {
    name: 'precompiled-documents',
    visitor: {
      Program(program, state) {
        const { filename, root } = state.file.opts;
        if (!filename || !isPrecompiled(filename, root)) return;
        const replacement = parse(precompiledSource(filename), { sourceType: 'module', filename }).program;
        program.node.directives = [];
        program.get('body').forEach((statement) => statement.remove());
        program.pushContainer('body', replacement.body);
      },
    },
  };
};

module.exports.precompiledSource = precompiledSource;
