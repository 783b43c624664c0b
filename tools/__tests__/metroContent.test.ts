/** @jest-environment node */
// The bundler resolves the default content's modules to the chosen content's own.
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

type Resolve = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
  moduleName: string,
  platform: string,
) => { type: string; filePath: string };

/**
 * Loads the bundler config as a build for `content` would. The variable is set before the load and
 * put back before the resolver is returned, so the config has to settle on its content while
 * loading.
 */
function resolverFor(content: string): Resolve {
  const previous = process.env.VELANOR_CONTENT;
  process.env.VELANOR_CONTENT = content;
  try {
    let config: { resolver: { resolveRequest: Resolve } } | undefined;
    // A module registry of its own makes the config run afresh; a cached one would keep the
    // content of an earlier call.
    jest.isolateModules(() => {
      config = jest.requireActual(join(root, 'metro.config.js'));
    });
    return config!.resolver.resolveRequest;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (previous === undefined) delete process.env.VELANOR_CONTENT;
    else process.env.VELANOR_CONTENT = previous;
  }
}

/** Resolves as if the default resolver had found `file` (a path from the root). */
const resolve = (resolver: Resolve, file: string) =>
  resolver(
    {
      originModulePath: join(root, 'src', 'app', 'main.tsx'),
      // The stub reports any path as found, so `file` need not exist; only the resolver's own step
      // after it is under test.
      resolveRequest: () => ({ type: 'sourceFile', filePath: join(root, file) }),
    },
    'irrelevant',
    'web',
  ).filePath;

describe('the bundler resolver', () => {
  it.each([
    [
      'velanor',
      'src/config/velanor/generated/assetModules.ts',
      'src/config/velanor/generated/assetModules.ts',
    ],
    ['alba', 'src/config/velanor/generated/assetModules.ts', 'src/config/alba/generated/assetModules.ts'],
  ])('for %s resolves %s to %s', (content, file, expected) => {
    expect(resolve(resolverFor(content), file)).toBe(join(root, expected));
  });

  it("fails a build whose content lacks one of the default content's modules", () => {
    expect(() => resolve(resolverFor('alba'), 'src/config/velanor/generated/onlyInTheDefault.ts')).toThrow(
      'The "alba" content has no src/config/alba/generated/onlyInTheDefault.ts',
    );
  });
});
