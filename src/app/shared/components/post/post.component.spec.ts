/*
 * Tests the article card directly, without a host: its input is set through the component
 * reference and its output is collected in an array. Between them the tests cover the subtitle's
 * variants, the picture address, and how taps and keys behave on a filled card and on a ghost
 * card.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ArticleRecord } from '../../../services/content.model';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { PostComponent } from './post.component';
import { PostModule } from './post.module';

/**
 * The base article is unsponsored with an empty author, so unchanged it reads just "case_study";
 * tests spread their own fields over it.
 */
const article: ArticleRecord = {
  id: '7',
  photo: 'https://cdn.example.com/a.jpg',
  title: 'Five ways to grow',
  type: 'case_study',
  sponsored: false,
  authorName: '',
};

describe('PostComponent', () => {
  let fixture: ComponentFixture<PostComponent>;
  let opened: ArticleRecord[];
  const el = () => fixture.nativeElement as HTMLElement;
  const subtitle = () => el().querySelector('.post-subtitle')?.textContent?.trim();

  const show = (post: ArticleRecord | null) => {
    // A signal input cannot be written from the instance; setInput also marks the OnPush card for
    // the next detection.
    fixture.componentRef.setInput('post', post);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [PostModule, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(PostComponent);
    opened = [];
    // Subscribed before anything is shown, so an event sent for a ghost card would be caught too.
    fixture.componentInstance.onOpenArticle.subscribe((post) => opened.push(post));
  });

  // The separator appears only with a non-empty author: sponsored with "Ana Lee" gives label, dot
  // and name, while undefined and "" both leave the first part alone.
  it.each<[string, Partial<ArticleRecord>, string]>([
    ['sponsored, by a named author', { sponsored: true, authorName: 'Ana Lee' }, 'SPONSORED • Ana Lee'],
    ['sponsored, no author', { sponsored: true }, 'SPONSORED'],
    ['not sponsored, no author', { authorName: undefined }, 'case_study'],
    ['not sponsored, empty author', { authorName: '' }, 'case_study'],
    ['not sponsored, by a named author', { authorName: 'Ana Lee' }, 'case_study • Ana Lee'],
  ])('%s reads "%s"', (_name, fields, text) => {
    show({ ...article, ...fields });
    expect(subtitle()).toBe(text);
  });

  it('loads the picture lazily from the photo address followed by ?id, under the title', () => {
    show(article);
    const picture = el().querySelector('.post-picture img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example.com/a.jpg?7');
    expect(picture?.getAttribute('loading')).toBe('lazy');
    expect(el().querySelector('.post-title')?.textContent?.trim()).toBe('Five ways to grow');
  });

  it('a tap on a card sends its article once; a ghost card sends nothing', () => {
    show(null);
    expect(el().querySelectorAll('.ghost-bar')).toHaveLength(2);
    // The click goes to the component's own element, where the host listeners sit.
    el().click();
    expect(opened).toEqual([]);
    show(article);
    el().click();
    // One entry in total also proves that the earlier ghost click added nothing.
    expect(opened).toEqual([article]);
  });

  it('a card with an article is a button that Enter and Space open; a ghost card is neither', () => {
    show(null);
    expect(el().getAttribute('role')).toBeNull();
    expect(el().getAttribute('tabindex')).toBeNull();
    el().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(opened).toEqual([]);

    show(article);
    expect(el().getAttribute('role')).toBe('button');
    expect(el().getAttribute('tabindex')).toBe('0');
    el().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Without cancelable, preventDefault would have no effect and the defaultPrevented check below
    // would fail.
    const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
    el().dispatchEvent(space);
    // The same article twice: once for Enter, once for Space.
    expect(opened).toEqual([article, article]);
    expect(space.defaultPrevented).toBe(true);
  });
});
