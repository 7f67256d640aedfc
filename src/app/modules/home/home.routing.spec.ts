import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { provideTestIonic } from '../../../testing/dialog-test-kit';
import { TranslateTestingModule } from '../../../testing/translate-testing';
import { AdDetailsComponent } from '../ad-details/containers/ad-details/ad-details.component';
import { ArticleComponent } from '../article/article.component';
import { BrandProfileComponent } from '../brand-profile/containers/brand-profile/brand-profile.component';

describe('the addresses of the home tab', () => {
  it.each<[string, Type<unknown>]>([
    ['/tabs/home/article/art-1', ArticleComponent],
    ['/tabs/home/brands/adv-1', BrandProfileComponent],
    ['/tabs/home/campaign/bk-1', AdDetailsComponent],
  ])('%s opens its screen', async (url, screen) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslateTestingModule.withTables({ en: {} })],
      providers: [
        provideTestIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'tabs/home', loadChildren: () => import('./home.module').then((m) => m.HomeModule) }]),
      ],
    });
    const harness = await RouterTestingHarness.create();

    expect(await harness.navigateByUrl(url)).toBeInstanceOf(screen);
  });
});
