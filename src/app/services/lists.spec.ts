/*
 * Checks the requests and results of the small list and article clients. Each case names a call,
 * the request it must produce, a reply and the value the caller must get; the shared wire helper
 * runs it. A fresh client and HTTP controller are made before each case, and afterwards the
 * controller confirms that no request is left unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { Logger } from '../core/services/logger.service';
import { WireCase, runWireCase, setUpClient } from '../../testing/rest-wire';
import { AlertApiService } from './alert.service';
import { ArticleApiService } from './article.service';
import { CategoryApiService } from './category.api.service';
import { GeneralService } from './general.service';
import { NotificationsService } from './notifications.service';

/**
 * The content type that the reference lists and the notifications must ask with.
 */
const ODATA = 'application/json; odata.metadata=none';

describe('AlertApiService', () => {
  let service: AlertApiService;
  let http: HttpTestingController;
  // The parentheses around the assignment are needed, as a leading brace would otherwise open a
  // block instead of a destructuring.
  beforeEach(() => ({ service, http } = setUpClient(AlertApiService)));
  afterEach(() => http.verify());

  it.each<WireCase<AlertApiService>>([
    {
      name: 'page and limit as parameters',
      // The page number goes out as given, so the first page is 0. The result is the bare list,
      // taken out of the reply's `value`.
      call: (s) => s.getAlerts(0, 10),
      method: 'GET',
      url: 'Alerts?_page=0&_limit=10',
      contentType: null,
      reply: { value: [{ id: 1 }] },
      result: [{ id: 1 }],
    },
    {
      name: 'an empty list',
      // No rows is a valid answer and gives an empty list, not an error.
      call: (s) => s.getAlerts(2, 10),
      method: 'GET',
      url: 'Alerts?_page=2&_limit=10',
      reply: { value: [] },
      result: [],
    },
  ])('$name', (c) => runWireCase(service, http, c));
});

describe('ArticleApiService', () => {
  let service: ArticleApiService;
  let http: HttpTestingController;
  beforeEach(() => {
    // Replaced on the prototype, so loggers that are created later inside the service are silenced
    // too.
    vi.spyOn(Logger.prototype, 'debug').mockImplementation(() => undefined);
    ({ service, http } = setUpClient(ArticleApiService));
  });
  afterEach(() => http.verify());

  it.each<WireCase<ArticleApiService>>([
    {
      name: 'the whole body is the article',
      // Unlike the lists, the article has no `value` wrapper, so the body itself is the result.
      call: (s) => s.getArticleDetail('a1'),
      method: 'GET',
      url: "Articles('a1')",
      contentType: null,
      reply: { id: 'a1', type: 'tip' },
      result: { id: 'a1', type: 'tip' },
    },
    {
      name: 'an id with a quote',
      // A quote inside an OData text key is written twice: `a'1` becomes `'a''1'`. Left single, it
      // would end the key early.
      call: (s) => s.getArticleDetail("a'1"),
      method: 'GET',
      url: "Articles('a''1')",
      reply: { id: "a'1" },
      result: { id: "a'1" },
    },
  ])('$name', (c) => runWireCase(service, http, c));
});

describe('GeneralService', () => {
  let service: GeneralService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUpClient(GeneralService)));
  afterEach(() => http.verify());

  it.each<WireCase<GeneralService>>([
    {
      name: 'countries sorted by the server',
      call: (s) => s.getCountries(),
      method: 'GET',
      url: 'Country?$orderby=EnglishName',
      contentType: ODATA,
      reply: { value: [{ Id: 'GR' }] },
      result: [{ Id: 'GR' }],
    },
    {
      name: 'currencies',
      // The rows here are texts, not records, so the service passes its own row check; the default
      // one is for records.
      call: (s) => s.getCurrencies(),
      method: 'GET',
      url: 'PayoutMethod/GetCurrencies',
      contentType: ODATA,
      reply: { value: ['EUR', 'TRY'] },
      result: ['EUR', 'TRY'],
    },
    {
      name: 'categories',
      call: (s) => s.getCategories(),
      method: 'GET',
      url: 'Tag',
      contentType: ODATA,
      reply: { value: [] },
      result: [],
    },
  ])('$name', (c) => runWireCase(service, http, c));
});

describe('NotificationsService', () => {
  let service: NotificationsService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUpClient(NotificationsService)));
  afterEach(() => http.verify());

  it.each<WireCase<NotificationsService>>([
    {
      name: 'count, order with a literal "+", skip, top',
      // The arguments are top, then skip, while the address has them the other way round: 10 and
      // 20 give `$skip=20&$top=10`. The count in the reply is not handed on.
      call: (s) => s.getBookingStatusNotifications(10, 20),
      method: 'GET',
      url: 'BookingStatusChangeNotification?$count=true&$orderby=CreatedAt+desc&$skip=20&$top=10',
      contentType: ODATA,
      reply: { value: [{ BookingId: 'b1' }], '@odata.count': 1 },
      result: [{ BookingId: 'b1' }],
    },
  ])('$name', (c) => runWireCase(service, http, c));
});

describe('CategoryApiService', () => {
  let service: CategoryApiService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUpClient(CategoryApiService)));
  afterEach(() => http.verify());

  it.each<WireCase<CategoryApiService>>([
    {
      name: 'categories as they come',
      // This endpoint answers with a bare array, so there is no `value` to unwrap.
      call: (s) => s.getCategories(),
      method: 'GET',
      url: 'categories',
      reply: [],
      result: [],
    },
  ])('$name', (c) => runWireCase(service, http, c));
});
