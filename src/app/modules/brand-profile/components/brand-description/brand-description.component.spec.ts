/*
 * Tests the bio's shortening as a plain function and its display through the rendered component,
 * including sanitising and values that are not text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BrandProfileModule } from '../../brand-profile.module';
import { BrandDescriptionComponent, shortenBio } from './brand-description.component';

describe('BrandDescriptionComponent', () => {
  let fixture: ComponentFixture<BrandDescriptionComponent>;

  // Returns the bio element after the component's effect has run; repeated calls reuse one
  // fixture, so a later value meets what an earlier one left behind.
  const show = (text: string | null | undefined) => {
    fixture.componentRef.setInput('text', text);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.brand-bio');
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [BrandProfileModule] });
    fixture = TestBed.createComponent(BrandDescriptionComponent);
  });

  afterEach(() => vi.restoreAllMocks());

  // The last row has 3 + 97 = 100 characters before its closing tag, so the cut drops `</b>` and
  // leaves the markup unclosed.
  it.each([
    ['a bio of 100 characters whole', 'x'.repeat(100), 'x'.repeat(100)],
    ['a bio of 101 characters cut after 100', 'x'.repeat(101), `${'x'.repeat(100)}...`],
    ['an empty bio as it is', '', ''],
    ['markup counted as characters', `<b>${'y'.repeat(97)}</b>`, `<b>${'y'.repeat(97)}...`],
  ])('shows %s', (_case, text, shown) => {
    expect(shortenBio(text, 100)).toBe(shown);
  });

  it('shows the cut bio as sanitised markup', () => {
    // In development mode Angular warns on the console when it strips markup; the stub keeps that
    // expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bio = show('<p onclick="alert(1)">Oil from <b>Crete</b></p><script>alert(2)</script>');

    expect(bio?.querySelector('b')?.textContent).toBe('Crete');
    expect(bio?.querySelector('script, [onclick]')).toBeNull();
  });

  it('logs once for a bio that is no text and keeps what it showed', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(show(null)?.textContent).toBe('');
    expect(error.mock.calls).toEqual([['[BrandDescription]', 'Source must be a string.']]);

    expect(show('Fly the islands.')?.textContent).toBe('Fly the islands.');
    expect(show(undefined)?.textContent).toBe('Fly the islands.');
    // One error for null and one for undefined; the valid text between them adds none.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
