// Lets Node (app.config.ts, build tools) require the app's plain TypeScript modules, such as the
// build-settings schema, without a separate compile step.
const Module = require('node:module');
const fs = require('node:fs');
const ts = require('typescript');

if (!Module._extensions['.ts']) {
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}
