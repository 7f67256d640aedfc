import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  FakeModalController,
  TEST_TABLES,
  buttonsOf,
  provideFakeModalController,
  provideTestTranslations,
  settle,
  textOf,
} from '../../../../testing/dialog-test-kit';
import { ConfirmDialogComponent } from './confirm-dialog.component';
import { ConfirmDialogProps } from './confirm-dialog.model';
import { ConfirmDialogModule } from './confirm-dialog.module';

describe('ConfirmDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: ConfirmDialogProps, lang = 'en') {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [ConfirmDialogModule],
      providers: [provideFakeModalController(modalController), provideTestTranslations(TEST_TABLES, lang)],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
    const fixture = TestBed.createComponent(ConfirmDialogComponent);
    Object.assign(fixture.componentInstance, props);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      shown: () => [
        textOf(root.querySelector('.title')),
        textOf(root.querySelector('.subtitle')),
        ...buttonsOf(fixture).map((b) => textOf(b)),
      ],
    };
  }

  it.each<[string, ConfirmDialogProps, string, string[]]>([
    ['an empty record', {}, 'en', ['Title', 'Subtitle', 'Cancel', 'Ok']],
    ['an empty record in Greek', {}, 'el', ['Title', 'Subtitle', 'Ακύρωση', 'Εντάξει']],
    ['only okLabel', { okLabel: 'Yes' }, 'en', ['Title', 'Subtitle', 'Cancel', 'Yes']],
    [
      'empty texts',
      { title: '', subtitle: '', okLabel: '', cancelLabel: '' },
      'tr',
      ['Title', 'Subtitle', 'İptal', 'Tamam'],
    ],
    [
      'every text',
      { title: 'Warning', subtitle: 'Disconnect this account?', okLabel: 'Yes', cancelLabel: 'No' },
      'en',
      ['Warning', 'Disconnect this account?', 'No', 'Yes'],
    ],
  ])('with %s shows %j', async (_case, props, lang, shown) => {
    const view = await render(props, lang);

    expect(view.shown()).toEqual(shown);
  });

  it.each([
    [0, false],
    [1, true],
  ])('button %i closes with %s', async (index, result) => {
    const view = await render({});

    buttonsOf(view.fixture)[index].click();

    expect(modalController.dismiss.mock.calls).toEqual([[result]]);
  });
});
