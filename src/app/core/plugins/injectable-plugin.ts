/**
 * Capacitor plugins are proxies that answer every property name, `ngOnDestroy` included, which Angular would
 * then call when an injector goes (and the web version throws "not implemented"). This hides that one name.
 */
export function injectablePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, property, receiver) =>
      property === 'ngOnDestroy' ? undefined : Reflect.get(target, property, receiver),
  });
}
