/*
 * Runs the Babel plugin on the real operations module and compares what the bundle would get with
 * the documents parsed in the usual way. `bundled` transforms a module and executes the result, so
 * the tests look at the exported values and not at the generated text. Two more cases cover a
 * module the plugin must leave alone and one whose exports cannot become JSON.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GraphqlTypes } from '../../contract/GraphqlTypes';

import precompiledDocuments from './precompiledDocuments';

/**
 * The plugin resolves its list of modules against this root and compares full paths, so a wrong
 * root would leave the operations untouched.
 */
const ROOT = join(__dirname, '..', '..');
const OPERATIONS = join(ROOT, 'contract', 'GraphqlTypes.ts');

/** The module as the bundle gets it, run: its exports. */
function bundled(filename: string, code = readFileSync(filename, 'utf8')): Record<string, unknown> {
  const output = transformSync(code, {
    filename,
    root: ROOT,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [precompiledDocuments],
  })!.code!;
  // An import left over would keep the query parser in the bundle, and the function below could
  // not run it either.
  expect(output).not.toMatch(/\bimport\b|\brequire\(/);
  const exports: Record<string, unknown> = {};
  // A function body cannot hold `export`, so `export const GraphqlTypes = …` is rewritten to
  // `exports.GraphqlTypes = …` before it runs.
  new Function('exports', output.replace(/^export const (\w+) =/gm, 'exports.$1 ='))(exports);
  return exports;
}

describe('the operations precompiled for the bundle', () => {
  // One run of the module in a child process: slow under a loaded machine.
  const { GraphqlTypes: precompiled } = bundled(OPERATIONS) as { GraphqlTypes: typeof GraphqlTypes };

  it('holds every operation, printed exactly as the parsed original', () => {
    expect(Object.keys(precompiled)).toEqual(Object.keys(GraphqlTypes));
    for (const key of Object.keys(GraphqlTypes) as (keyof typeof GraphqlTypes)[])
      expect(print(precompiled[key])).toBe(print(GraphqlTypes[key]));
  });

  it('is the parsed documents themselves, not only their print', () => {
    // The original takes the same trip through JSON as the precompiled copy did in the child
    // process, so both sides have lost the same things.
    expect(precompiled.nearestStation).toEqual(JSON.parse(JSON.stringify(GraphqlTypes.nearestStation)));
  });
});

describe('a module the plugin does not name', () => {
  it('is left as it is', () => {
    const other = join(ROOT, 'src', 'service', 'client', 'operations.ts');
    const code = readFileSync(other, 'utf8');
    const output = transformSync(code, {
      filename: other,
      root: ROOT,
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: [precompiledDocuments],
    })!.code!;
    // The preset removes types but keeps imports of values, so a surviving import shows that the
    // body was not replaced.
    expect(output).toMatch(/\bimport\b/);
  });
});

it('refuses a module whose exports are not plain data', () => {
  const dir = mkdtempSync(join(tmpdir(), 'precompiled-'));
  const file = join(dir, 'withFunction.ts');
  writeFileSync(file, 'export const table = { a: 1, double: (n: number) => 2 * n };\n');
  // Called directly, because the plugin would skip a file that is not on its list. The child
  // throws on the function, naming its key `double`, and that reaches the message through the
  // child's error output, which spans several lines.
  expect(() => precompiledDocuments.precompiledSource(file)).toThrow(
    /did not run at build time[\s\S]*double/,
  );
});
