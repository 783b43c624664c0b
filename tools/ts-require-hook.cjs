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

// The app's modules import each other through the `@/` alias (tsconfig `paths`): `@/x` is `x` under
// the nearest `src` folder above the importing file, so that scratch copies of the project resolve too.
if (!Module.__appAliasHooked) {
  Module.__appAliasHooked = true;
  const path = require('node:path');
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request.startsWith('@/') && parent?.filename) {
      let dir = path.dirname(parent.filename);
      while (path.basename(dir) !== 'src' && path.dirname(dir) !== dir) dir = path.dirname(dir);
      if (path.basename(dir) === 'src') request = path.join(dir, request.slice(2));
    }
    return resolveFilename.call(this, request, parent, ...rest);
  };
}
