import { Injector } from '@angular/core';

import { injectablePlugin } from './injectable-plugin';

describe('injectablePlugin', () => {
  // Like a Capacitor plugin on the web: every property is a method, and unknown ones throw when called.
  const methods: Record<string, () => string> = {};
  const plugin = new Proxy(methods, {
    get: (_target, property) => () => {
      if (property === 'open') {
        return 'opened';
      }
      throw new Error(`"${String(property)}" is not implemented on web`);
    },
  });

  it('keeps the plugin methods and hides ngOnDestroy, so a destroyed injector does not call it', () => {
    const wrapped = injectablePlugin(plugin);
    expect(wrapped['open']()).toBe('opened');
    expect(wrapped['ngOnDestroy']).toBeUndefined();

    const injector = Injector.create({ providers: [{ provide: 'plugin', useValue: wrapped }] });
    injector.get('plugin');
    expect(() => (injector as unknown as { destroy(): void }).destroy()).not.toThrow();
  });
});
