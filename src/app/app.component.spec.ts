import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';

import { readRaw, resetIndexedDb, writeRaw } from '../testing/idb-testing';
import { StaticTranslateLoader } from '../testing/translate-testing';
import { AppComponent } from './app.component';

const raw = () => readRaw('ngStorage', 'localStorage', 'profile');

describe('AppComponent at start-up', () => {
  let loader: StaticTranslateLoader;

  beforeEach(() => {
    localStorage.clear();
    resetIndexedDb();
    loader = new StaticTranslateLoader({ en: { HI: 'Hi', ONLY_EN: 'English' }, el: { HI: 'Γεια' } });
    vi.spyOn(loader, 'getTranslation');
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    TestBed.overrideTemplate(AppComponent, '');
  });

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.inject(HttpTestingController).verify();
  });

  it('sets English as the fallback, then shows the stored language', () => {
    localStorage.setItem('selectedlanguageid', 'el');
    TestBed.createComponent(AppComponent);
    const translate = TestBed.inject(TranslateService);
    expect(translate.getFallbackLang()).toBe('en');
    expect(translate.getCurrentLang()).toBe('el');
    expect(translate.instant('HI')).toBe('Γεια');
    expect(translate.instant('ONLY_EN')).toBe('English');
    expect(vi.mocked(loader.getTranslation).mock.calls.map(([lang]) => lang)).toEqual(['en', 'el']);
  });

  it('starts in English on a fresh install and writes no language', () => {
    TestBed.createComponent(AppComponent);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(localStorage.getItem('selectedlanguageid')).toBeNull();
  });

  it('writes an empty cached profile record when there is none', async () => {
    TestBed.createComponent(AppComponent);
    await vi.waitFor(async () => expect(await raw()).toEqual({ value: {} }));
  });

  it('leaves an existing record as it is', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Maria' } });
    TestBed.createComponent(AppComponent);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await raw()).toEqual({ value: { FullName: 'Maria' } });
  });
});
