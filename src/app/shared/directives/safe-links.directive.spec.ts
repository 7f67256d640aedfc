/*
 * Tests what a tap does to links inside and outside a guarded element. Clicks bubble from the
 * tapped node to the directive's host, which cancels the navigation and passes the link's address
 * to the link opener. The browser plugin behind that opener is replaced by a mock, so the tests
 * see which addresses would be opened.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BROWSER_PLUGIN } from '../../core/plugins/browser.plugin';
import { SafeLinksModule } from './safe-links.module';

@Component({
  template: `
    <div appSafeLinks>
      <a id="https" href="https://brand.example.com/p?q=1"><b>bold link</b></a>
      <a id="http" href=" http://brand.example.com/ ">plain</a>
      <a id="js" href="javascript:alert(1)">js</a>
      <a id="unsafe" href="unsafe:javascript:alert(1)">sanitised</a>
      <a id="app" href="com.zendaly.app://external-login#token=x">app scheme</a>
      <a id="intent" href="intent://scan/#Intent;scheme=zxing;end">intent</a>
      <a id="file" href="file:///etc/passwd">file</a>
      <a id="relative" href="/tabs/home">relative</a>
      <a id="fragment" href="#top">fragment</a>
      <span id="text">no link</span>
    </div>
    <a id="outside" href="https://outside.example.com/">outside</a>
  `,
  imports: [SafeLinksModule],
})
class HostComponent {}

describe('SafeLinksDirective', () => {
  let open: ReturnType<typeof vi.fn>;
  let root: HTMLElement;

  beforeEach(() => {
    open = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: BROWSER_PLUGIN, useValue: { open } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
    // Keeps refused links from filling the test output, and records the calls that the last test
    // examines.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  function tap(selector: string): MouseEvent {
    // The event must bubble to reach the directive's listener and be cancelable for
    // defaultPrevented to tell anything.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector(selector)?.dispatchEvent(event);
    return event;
  }

  // The first tap lands on the bold text inside the link, so the directive has to climb to the
  // enclosing anchor. The second address has spaces around it in the markup and is opened without
  // them.
  it.each([
    ['#https b', 'https://brand.example.com/p?q=1'],
    ['#http', 'http://brand.example.com/'],
  ])('a tap on %s opens %s in the browser view, not in the app', (selector, url) => {
    const event = tap(selector);

    expect(event.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([[{ url }]]);
  });

  // The directive passes on the href attribute as written. The anchor's href property would
  // resolve /tabs/home and #top against the page's address, and they could then pass for absolute
  // web links.
  it.each(['#js', '#unsafe', '#app', '#intent', '#file', '#relative', '#fragment'])(
    'a tap on %s opens nothing and leaves the app where it is',
    (selector) => {
      const event = tap(selector);

      expect(event.defaultPrevented).toBe(true);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('leaves taps outside links, and links outside its element, alone', () => {
    // The span has no anchor around it, and a click on the outside link does not pass through the
    // guarded element.
    expect(tap('#text').defaultPrevented).toBe(false);
    expect(tap('#outside').defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('never logs the address of a link it refuses', () => {
    tap('#app');

    // The address of #app carries the word token in its fragment, so finding it in the logged
    // arguments would mean the address was written out.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('token');
  });
});
