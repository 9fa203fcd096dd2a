// Lets the benches require the TypeScript helpers the emulator tests share
// (Jest compiles them there): each file is stripped of its types as it loads.
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  jsx: ts.JsxEmit.ReactJSX,
};

const compile = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), { fileName: filename, compilerOptions });
  module._compile(outputText, filename);
};

Module._extensions['.ts'] ??= compile;
Module._extensions['.tsx'] ??= compile;
