/*
 * Stands in for the phone in tests: fakePlugin builds a plugin that records its calls, and
 * installFakeBridge makes the bridge's checks and pluginHandle answer from a given set of them.
 * The code under test reaches the fake through pluginHandle, while the test reads `calls` and
 * fires events with `emit`. The bridge is shared module state, so a fake stays in force until
 * `restore` or the next install.
 */
import { setBridge, type PlatformName, type PluginListenerHandle } from "./bridge";

// Test double of the phone: scripted plugin methods and events a test can fire.

type Listener = (event: unknown) => void;
type Method = (...args: never[]) => unknown;

export interface FakePlugin {
  /** Calls received, in order: [method, args]. */
  calls: Array<[string, unknown[]]>;
  emit(event: string, payload: unknown): void;
  listenerCount(event: string): number;
  [method: string]: unknown;
}

export function fakePlugin(methods: Record<string, Method> = {}): FakePlugin {
  const listeners = new Map<string, Set<Listener>>();
  const calls: Array<[string, unknown[]]> = [];
  const plugin: FakePlugin = {
    calls,
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
    async addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
      calls.push(["addListener", [event]]);
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Removal works on the set captured here; after removeAllListeners an old handle cannot
      // touch listeners added later.
      return { remove: async () => void set.delete(listener) };
    },
    async removeAllListeners() {
      listeners.clear();
    },
  };
  // Scripted methods are assigned last, so a script may replace a built-in such as addListener.
  // The call is recorded before the method runs, so one that throws is listed too.
  for (const [name, method] of Object.entries(methods)) {
    plugin[name] = (...args: never[]) => {
      calls.push([name, args]);
      return method(...args);
    };
  }
  // Never await a fake plugin itself: `then` would be answered with a recording function that
  // never calls back, and the await would hang.
  return new Proxy(plugin, {
    get(target, prop: string) {
      if (prop in target) return target[prop];
      // Unscripted methods resolve quietly but are still recorded.
      return (...args: unknown[]) => {
        calls.push([prop, args]);
        return Promise.resolve(undefined);
      };
    },
  });
}

export interface FakeBridgeOptions {
  native?: boolean;
  platform?: PlatformName;
  plugins?: Record<string, FakePlugin>;
}

export interface FakeBridge {
  plugins: Record<string, FakePlugin>;
  restore(): void;
}

/** Installs a fake phone; `restore` puts the real bridge back. */
export function installFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const native = options.native ?? true;
  const plugins = options.plugins ?? {};
  setBridge({
    isNative: () => native,
    // Without a given platform a native fake is "ios" and a browser one "web".
    platform: () => options.platform ?? (native ? "ios" : "web"),
    hasPlugin: (name) => name in plugins,
    override: <T,>(name: string) => plugins[name] as T | undefined,
  });
  return { plugins, restore: () => setBridge(null) };
}
