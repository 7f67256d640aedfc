import { Component } from '@angular/core';
import { Route, Routes } from '@angular/router';

import { appRoutes } from '../app/app.routing';
import { tabsRoutes } from '../app/modules/tabs/tabs.routing';

@Component({ template: '' })
class BlankComponent {}

/**
 * The app's route table with blank screens: every lazily loaded module becomes one blank route, except the tab
 * module, which brings its real table. `onLoad` hears the path of each module as it loads.
 */
export function standInRoutes(onLoad: (path: string) => void = () => undefined): Routes {
  const standIns = (routes: Routes, prefix: string): Routes =>
    routes.map((route): Route => ({
      ...route,
      component: route.component && BlankComponent,
      children: route.children && standIns(route.children, `${prefix}${route.path}/`),
      loadChildren:
        route.loadChildren &&
        (() => {
          onLoad(`${prefix}${route.path}`);
          return route.path === '' && prefix === ''
            ? standIns(tabsRoutes, '')
            : [{ path: '', component: BlankComponent }];
        }),
    }));
  return standIns(appRoutes, '');
}
