// Modules a release bundle evaluates before its first render: the bundle runs in a Node VM over a
// stand-in for every native module (each answers anything with another stand-in) and the count is taken
// once the entry has run (the roots registered; the host's start renders next). Metro's inline requires
// decide what runs: a module that is only named, not used, at start-up is not counted.
import fs from 'node:fs';
import vm from 'node:vm';

/** A value that is every native thing at once: callable, constructible, any property another of it. */
function standIn() {
  const cache = new Map();
  const make = name => {
    if (cache.has(name)) {
      return cache.get(name);
    }
    const proxy = new Proxy(function () {}, {
      get(_t, key) {
        if (key === Symbol.toPrimitive) {
          return hint => (hint === 'number' ? 0 : '');
        }
        if (key === 'then' || typeof key === 'symbol') {
          return undefined;
        }
        return make(`${name}.${key}`);
      },
      apply: () => make(`${name}()`),
      construct: () => make(`new ${name}`),
      has: () => true,
    });
    cache.set(name, proxy);
    return proxy;
  };
  return make;
}

const quiet = {log() {}, warn() {}, error() {}, info() {}, debug() {}, trace() {}, group() {}, groupEnd() {}, time() {}, timeEnd() {}, assert() {}};

/** The count of module factories run by the bundle's entry, or null when the bundle cannot be run this way. */
export function modulesBeforeFirstFrame(bundlePath) {
  const make = standIn();
  const evaluated = new Set();
  const sandbox = {
    console: quiet,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    Promise,
    performance,
    nativePerformanceNow: () => performance.now(),
    nativeFabricUIManager: make('nativeFabricUIManager'),
    __turboModuleProxy: name => make(`turbo:${name}`),
    nativeModuleProxy: make('nativeModuleProxy'),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  // Each factory Metro runs is counted: `__d` is wrapped as the runtime defines it.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set: metroDefine => {
      define = (factory, id, deps) =>
        metroDefine(
          function (...args) {
            evaluated.add(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
    },
  });
  // A module that throws is reported through ErrorUtils (Metro's guarded require): keep the first.
  let fatal = null;
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set: value => {
      errorUtils = value;
      const report = value.reportFatalError;
      value.reportFatalError = error => {
        fatal ??= error;
        return report?.call(value, error);
      };
    },
  });
  try {
    vm.runInContext(fs.readFileSync(bundlePath, 'utf8'), vm.createContext(sandbox), {filename: bundlePath, timeout: 20000});
    if (fatal || !sandbox.RN$AppRegistry) {
      throw new Error(fatal ? fatal.message : 'no root was registered');
    }
  } catch (error) {
    process.stderr.write(`modules before the first frame: the bundle did not run (${String(error.message).split('\n')[0]})\n`);
    return null;
  }
  return evaluated.size;
}
