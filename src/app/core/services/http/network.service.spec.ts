/*
 * Sends the service's calls into Angular's HTTP testing backend and checks the verb, address and
 * reply that come out. A request appears there only after a subscription, and its result arrives
 * only once the test flushes a reply. The tests therefore subscribe first, then find the request,
 * flush it and read the result.
 */
import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@environments/environment';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  let network: NetworkService;
  let http: HttpTestingController;
  // The version is written out here and not read from the environment, so a change of
  // `API_VERSION` has to be repeated in this line.
  const root = environment.BASE_URL + '/v4.0/';

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    network = TestBed.inject(NetworkService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect or match.
  afterEach(() => http.verify());

  // The rows hold functions because the table is built before `beforeEach` has made a service to
  // call.
  it.each([
    { call: (n: NetworkService) => n.get('Alerts'), method: 'GET', url: root + 'Alerts' },
    { call: (n: NetworkService) => n.getReal('Alerts'), method: 'GET', url: root + 'Alerts' },
    {
      call: (n: NetworkService) => n.post('Booking/TodoList', { a: 1 }),
      method: 'POST',
      url: root + 'Booking/TodoList',
    },
    { call: (n: NetworkService) => n.postReal('X', null), method: 'POST', url: root + 'X' },
    { call: (n: NetworkService) => n.patch("Booking('1')", {}), method: 'PATCH', url: root + "Booking('1')" },
    { call: (n: NetworkService) => n.delete("Booking('1')"), method: 'DELETE', url: root + "Booking('1')" },
    {
      call: (n: NetworkService) => n.postWithoutVersion('token', 'a=b'),
      method: 'POST',
      url: environment.BASE_URL + '/token',
    },
  ])('$method to $url', async ({ call, method, url }) => {
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would hang,
    // since the reply is flushed further down.
    const result = firstValueFrom(call(network));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    req.flush({ ok: true });
    expect(await result).toEqual({ ok: true });
  });

  it('sends a path with its own query unchanged and adds params through the HTTP client', () => {
    network.get('Alerts?$top=10&$skip=0', { params: { x: '1' } }).subscribe();
    // `url` is the address without the added params. A plain string would be compared with the
    // full address, including `&x=1`.
    const req = http.expectOne((r) => r.url === root + 'Alerts?$top=10&$skip=0');
    expect(req.request.urlWithParams).toBe(root + 'Alerts?$top=10&$skip=0&x=1');
    req.flush([]);
  });

  it('delivers the whole reply of deleteRealResponse', async () => {
    // Asks for the body only, to show that the service's own `observe: 'response'` wins over the
    // caller's option.
    const result = firstValueFrom(network.deleteRealResponse('UserSocialAccount(1)', { observe: 'body' }));
    http.expectOne(root + 'UserSocialAccount(1)').flush(null, { status: 204, statusText: 'No Content' });
    const reply = await result;
    expect(reply).toBeInstanceOf(HttpResponse);
    expect(reply.status).toBe(204);
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    const call = network.get('Alerts');
    http.expectNone(root + 'Alerts');
    call.subscribe();
    call.subscribe();
    const reqs = http.match(root + 'Alerts');
    // Two subscriptions to the same observable give two requests, and both need a reply.
    expect(reqs).toHaveLength(2);
    reqs.forEach((r) => r.flush([]));
  });
});
