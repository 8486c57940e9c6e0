import type { PluginObj } from '@babel/core';

declare function precompiledDocuments(babel: typeof import('@babel/core')): PluginObj;
declare namespace precompiledDocuments {
  /** The module's text once precompiled: each export a constant parsed from JSON. */
  function precompiledSource(filename: string): string;
}
export = precompiledDocuments;
