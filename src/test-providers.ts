import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';

/** What every unit test's module has: change detection without zone.js, as the app runs it. */
const providers: (Provider | EnvironmentProviders)[] = [provideZonelessChangeDetection()];
export default providers;
