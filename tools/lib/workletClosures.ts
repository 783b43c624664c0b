// On phones, gesture callbacks, animated styles, derived values and animated reactions run on the UI
// thread, where calling a function that is not a worklet throws. Browsers run them on the JS thread, so
// the fault shows only on a device. This reads what the worklets plugin of the app's own Babel transform
// makes of a module: each worklet carries `__closure`, the values it captures, and `__workletHash`.
// A captured function must itself be a worklet, unless the worklet only hands it to `scheduleOnRN`
// (which calls it back on the JS thread).
import { transformFileSync, traverse, types as t } from '@babel/core';
import type { NodePath } from '@babel/core';

export interface CapturedFunction {
  /** The name the worklet captures. */
  readonly name: string;
  /** The source line of the worklet in the original module. */
  readonly line: number;
  readonly origin:
    | { readonly kind: 'import'; readonly source: string; readonly imported: string }
    | { readonly kind: 'local'; readonly isFunction: boolean; readonly isWorklet: boolean };
  /** Called in the worklet's body (not only handed to scheduleOnRN). */
  readonly calledOnUiThread: boolean;
  /** Used in any way other than as scheduleOnRN's first argument. */
  readonly usedOtherwise: boolean;
}

export interface WorkletFault {
  readonly file: string;
  readonly line: number;
  readonly name: string;
  readonly reason: string;
}

/** Functions of these packages are built for the UI thread (animations, gesture state, thread hops). */
const uiThreadPackages = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler'];
const jsThreadHops = new Set(['scheduleOnRN', 'runOnJS']);

/** The worklets of `file` (as the app's Babel config transforms it for a phone) and the functions they capture. */
export function capturedFunctions(file: string, root: string): CapturedFunction[] {
  const result = transformFileSync(file, {
    cwd: root,
    ast: true,
    code: false,
    // As Metro asks for it: ES modules kept, so that imports can be told from local values.
    caller: { name: 'metro', supportsStaticESM: true, platform: 'android' } as never,
  });
  if (!result?.ast) throw new Error(`Babel produced nothing for ${file}`);
  const found: CapturedFunction[] = [];
  traverse(result.ast, {
    AssignmentExpression(path) {
      const closure = closureAssignment(path.node);
      if (!closure) return;
      const factory = path.getFunctionParent();
      const worklet = factory && workletFunction(factory, closure.worklet);
      const call = factory?.parentPath;
      if (!factory || !worklet || !call?.isCallExpression()) return;
      const passed = call.node.arguments[0];
      const line = worklet.node.loc?.start.line ?? factory.node.loc?.start.line ?? 0;
      for (const name of closure.names) {
        const value = t.isObjectExpression(passed) ? passedValue(passed, name) : undefined;
        const origin = value && t.isIdentifier(value) ? originOf(call, value.name) : undefined;
        if (!origin) continue;
        found.push({ name, line, origin, ...usesOf(worklet, name) });
      }
    },
  });
  return found;
}

/** The faults among `captured`: `load` gives an imported module's exports, as the app's bundler would. */
export function workletFaults(
  file: string,
  captured: readonly CapturedFunction[],
  load: (source: string, from: string) => Record<string, unknown>,
): WorkletFault[] {
  const faults: WorkletFault[] = [];
  for (const use of captured) {
    if (!use.usedOtherwise) continue;
    const fault = (reason: string) => faults.push({ file, line: use.line, name: use.name, reason });
    const { origin } = use;
    if (origin.kind === 'import') {
      if (uiThreadPackages.some((pkg) => origin.source === pkg || origin.source.startsWith(`${pkg}/`)))
        continue;
      const value = load(origin.source, file)[origin.imported];
      if (typeof value === 'function' && !('__workletHash' in value))
        fault(`captures ${use.name} from '${origin.source}', which is not a worklet`);
    } else if (origin.isFunction && !origin.isWorklet) {
      fault(`captures the local function ${use.name}, which is not a worklet`);
    } else if (!origin.isFunction && !origin.isWorklet && use.calledOnUiThread) {
      fault(`calls ${use.name}, a value of the component, which is not a worklet`);
    }
  }
  return faults;
}

function closureAssignment(node: t.AssignmentExpression) {
  const { left, right } = node;
  if (!t.isMemberExpression(left) || !t.isIdentifier(left.object)) return undefined;
  if (!t.isIdentifier(left.property, { name: '__closure' }) || !t.isObjectExpression(right)) return undefined;
  const names = right.properties.flatMap((p) =>
    t.isObjectProperty(p) && t.isIdentifier(p.key) ? [p.key.name] : [],
  );
  return { worklet: left.object.name, names };
}

/** The function the factory builds and returns under `name`. */
function workletFunction(factory: NodePath<t.Function>, name: string): NodePath<t.Function> | undefined {
  const binding = factory.scope.getOwnBinding(name);
  const declarator = binding?.path;
  if (declarator?.isVariableDeclarator()) {
    const init = declarator.get('init');
    if (init.isFunction()) return init;
  }
  if (declarator?.isFunction()) return declarator;
  return undefined;
}

function passedValue(passed: t.ObjectExpression, name: string): t.Node | undefined {
  for (const p of passed.properties)
    if (t.isObjectProperty(p) && t.isIdentifier(p.key, { name })) return p.value;
  return undefined;
}

function originOf(call: NodePath, name: string): CapturedFunction['origin'] | undefined {
  const binding = call.scope.getBinding(name);
  if (!binding) return undefined; // a global (Math, console)
  const { path } = binding;
  const outer = factoryParamOrigin(binding.scope.path, path, name);
  if (outer) return outer;
  if (path.isImportSpecifier() || path.isImportDefaultSpecifier() || path.isImportNamespaceSpecifier()) {
    const declaration = path.parentPath as NodePath<t.ImportDeclaration>;
    const imported = path.isImportSpecifier()
      ? t.isIdentifier(path.node.imported)
        ? path.node.imported.name
        : path.node.imported.value
      : path.isImportDefaultSpecifier()
        ? 'default'
        : '*';
    return { kind: 'import', source: declaration.node.source.value, imported };
  }
  // A worklet declared in the module or the component: the plugin made it a factory that marks it.
  const isWorklet = containsWorkletHash(path.node);
  let isFunction = path.isFunction();
  if (path.isVariableDeclarator()) {
    const init = path.node.init;
    isFunction = t.isFunction(init) || isHookFunction(init);
  }
  return { kind: 'local', isFunction, isWorklet };
}

/** A nested worklet captures through the worklet around it: follow the value to its origin there. */
function factoryParamOrigin(scope: NodePath, path: NodePath, name: string) {
  if (!isFactory(scope.node) || !path.isVariableDeclarator()) return undefined;
  const call = scope.parentPath;
  if (!call?.isCallExpression()) return undefined;
  const passed = call.node.arguments[0];
  const value = t.isObjectExpression(passed) ? passedValue(passed, name) : undefined;
  return value && t.isIdentifier(value) ? originOf(call, value.name) : undefined;
}

/** The plugin builds each worklet in a function named after it with "Factory", called at once. */
function isFactory(node: t.Node): boolean {
  return t.isFunctionExpression(node) && node.id?.name.endsWith('Factory') === true;
}

/** useCallback(fn, deps) and useEvent-like hooks return the function they are given. */
function isHookFunction(init: t.Node | null | undefined): boolean {
  return (
    t.isCallExpression(init) &&
    t.isIdentifier(init.callee) &&
    /^use(Callback|Event|EffectEvent)$/.test(init.callee.name) &&
    t.isFunction(init.arguments[0])
  );
}

function containsWorkletHash(node: t.Node): boolean {
  let found = false;
  t.traverseFast(node, (child) => {
    if (t.isIdentifier(child, { name: '__workletHash' })) found = true;
  });
  return found;
}

function usesOf(worklet: NodePath<t.Function>, name: string) {
  let calledOnUiThread = false;
  let usedOtherwise = false;
  worklet.traverse({
    Identifier(path) {
      if (path.node.name !== name || !path.isReferencedIdentifier()) return;
      if (path.scope.getBinding(name) !== worklet.scope.getBinding(name)) return;
      const parent = path.parentPath;
      // Handed to a nested worklet, which is checked on its own.
      const nestedCall = parent.parentPath?.parentPath;
      if (parent.isObjectProperty() && nestedCall?.isCallExpression() && isFactory(nestedCall.node.callee))
        return;
      if (parent.isCallExpression() && parent.node.callee === path.node) {
        calledOnUiThread = true;
        usedOtherwise = true;
        return;
      }
      const hop =
        parent.isCallExpression() &&
        parent.node.arguments[0] === path.node &&
        t.isIdentifier(parent.node.callee) &&
        jsThreadHops.has(parent.node.callee.name);
      if (!hop) usedOtherwise = true;
    },
  });
  return { calledOnUiThread, usedOtherwise };
}
