import type { hostedModules } from './hostedModules';

/**
 * The react-native-web modules the HTML engine uses that the navigator's chunk holds as well. On
 * the web the engine takes them from here (metro.config.js points its imports at this folder),
 * handed over by `HtmlView` as the engine's chunk loads: a module the two chunks shared would go
 * into a chunk loaded at start.
 */
export type HostModules = typeof hostedModules;

let host: HostModules | null = null;

export function provideHostModules(modules: HostModules): void {
  host = modules;
}

export function hostModule<K extends keyof HostModules>(name: K): HostModules[K] {
  if (!host) throw new Error(`The HTML engine's ${name} was not handed over.`);
  return host[name];
}
