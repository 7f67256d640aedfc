/*
 * Pins the exact text and outcomes of the REST helpers, from the request to the reply. The first
 * groups compare paths, query strings and form bodies character by character, because the helpers
 * differ in how they treat "+", blanks, "@" and quotes. Multipart bodies are read back part by
 * part. The last group feeds replies through the operators of `RestReplies` and checks which
 * shapes pass and which end in the one error code.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { OperatorFunction, of } from 'rxjs';

import { CustomEmailEncoder } from '../../../services/profile.service';
import {
  ODataListEnvelope,
  RestReplies,
  compositeKey,
  emailForm,
  entityKey,
  fixed,
  isFlag,
  isText,
  literal,
  multipart,
  paramList,
  standardForm,
  urlForm,
  withQuery,
} from './rest-request';

describe('REST paths', () => {
  // A quote inside a key is doubled and reserved characters are percent-encoded, so the key stays
  // one quoted literal. In the last row the leading quote becomes two, "/" becomes `%2F`, and the
  // only single quotes left are the outer pair.
  it.each([
    ['abc123', "Booking('abc123')"],
    ['A-b_c.d!e~f*g(h)', "Booking('A-b_c.d!e~f*g(h)')"],
    ["it's", "Booking('it''s')"],
    ['a/b', "Booking('a%2Fb')"],
    ['a?b&c#d', "Booking('a%3Fb%26c%23d')"],
    ['x y+z@w', "Booking('x%20y%2Bz%40w')"],
    ['Ünïcödé', "Booking('%C3%9Cn%C3%AFc%C3%B6d%C3%A9')"],
    ["')/Delete?x='", "Booking(''')%2FDelete%3Fx%3D''')"],
  ])('writes the key %j as %s', (id, path) => {
    expect(entityKey('Booking', id)).toBe(path);
  });

  // An empty value still writes its name and a pair of quotes; leaving it out would give a
  // different key.
  it('writes a composite key in the given order, an empty value included', () => {
    expect(
      compositeKey('UserSocialAccount', [
        ['PlatformType', 'Blog'],
        ['PlatformId', ''],
      ]),
    ).toBe("UserSocialAccount(PlatformType='Blog',PlatformId='')");
    expect(
      compositeKey('UserSocialAccount', [
        ['PlatformType', 'Instagram'],
        ['PlatformId', "o'k/1"],
      ]),
    ).toBe("UserSocialAccount(PlatformType='Instagram',PlatformId='o''k%2F1')");
  });

  // A plain value is encoded in full: `a+b/c==` becomes `a%2Bb%2Fc%3D%3D`. Text in `fixed` keeps
  // its "+" and changes only the blank. `literal` brings its own quotes and encoding, and `fixed`
  // must not encode that again: `a'b c` ends as `'a''b%20c'`, not with `%2520`.
  it('writes query options in the given order, caller values encoded and fixed text with %20 and "+"', () => {
    expect(
      withQuery('X', [
        ['$count', 'true'],
        ['$skip', 20],
        ['$top', 10],
        ['$orderby', fixed('CreateDate desc')],
        ['$filter', fixed(`Id+eq+${literal("a'b c")}`)],
        ['token', 'a+b/c=='],
      ]),
    ).toBe("X?$count=true&$skip=20&$top=10&$orderby=CreateDate%20desc&$filter=Id+eq+'a''b%20c'&token=a%2Bb%2Fc%3D%3D");
    // Without options there is no trailing "?" either.
    expect(withQuery('X', [])).toBe('X');
  });

  it('keeps "$" and quotes in a parameter list, writes a blank as %20', () => {
    expect(
      paramList([
        ['$orderby', 'StartDate desc'],
        ['$filter', "Status eq 'Bid'"],
      ]).toString(),
    ).toBe("$orderby=StartDate%20desc&$filter=Status%20eq%20'Bid'");
  });
});

describe('form encodings', () => {
  // The columns are the value, then its standard, e-mail and URL-standard form. They part in four
  // places: the standard form leaves "@" and "=" readable, the e-mail form lets a lone "+"
  // through, and the URL form writes a blank as "+" and a quote as `%27`. Swapping one helper for
  // another therefore changes what is sent.
  it.each([
    ['x+y', 'x%2By', 'x%2By', 'x%2By'],
    ['a b', 'a%20b', 'a%20b', 'a+b'],
    ['me@example.com', 'me@example.com', 'me%40example.com', 'me%40example.com'],
    ["it's", "it's", "it's", 'it%27s'],
    ['+', '%2B', '+', '%2B'],
    ['', '', '', ''],
    ['a&b=c', 'a%26b=c', 'a%26b%3Dc', 'a%26b%3Dc'],
  ])('value %j: standard %s, e-mail %s, URL standard %s', (value, standard, email, url) => {
    expect(standardForm([['f', value]]).toString()).toBe(`f=${standard}`);
    expect(emailForm([['f', value]]).toString()).toBe(`f=${email}`);
    expect(urlForm([['f', value]])).toBe(`f=${url}`);
  });

  // Only null and undefined count as missing. `false` is a value and is sent, so a plain
  // truthiness test in the helpers would break this.
  it('keeps the field order and leaves out fields without a value', () => {
    const fields = [
      ['b', 1],
      ['a', null],
      ['c', undefined],
      ['d', false],
    ] as const;
    expect(standardForm(fields).toString()).toBe('b=1&d=false');
    expect(emailForm(fields).toString()).toBe('b=1&d=false');
    expect(urlForm(fields)).toBe('b=1&d=false');
  });

  it('labels a standard form as a form when no type is set', () => {
    // Angular derives the content type from the body's class: `HttpParams` is labelled as a form,
    // a plain string as text. `urlForm` returns a string, so it gets no such label by itself.
    const request = new HttpRequest('POST', '/x', standardForm([['Reason', 'A']]));
    expect(request.detectContentTypeHeader()).toContain('application/x-www-form-urlencoded');
  });

  it('is the strict codec under its e-mail name', () => {
    // A lone "+" stays as it is while the one in `x+y` is encoded, the same special case as in
    // `CustomEncoder`.
    const encoder = new CustomEmailEncoder();
    expect(encoder.encodeValue('x+y')).toBe('x%2By');
    expect(encoder.encodeValue('+')).toBe('+');
    expect(encoder.decodeValue('a+b')).toBe('a+b');
  });
});

describe('multipart bodies', () => {
  // Both files carry the name `own.png`, but the second part also gives a `fileName`, which takes
  // precedence. Its blob has no type, so the type reads back as an empty text.
  it('adds parts in order, repeated names included, a file under its own or the given name', () => {
    const form = multipart([
      { name: 'PostId', text: '1' },
      { name: 'file', file: { fileName: 'own.png', blob: new Blob(['a'], { type: 'image/png' }) } },
      { name: 'file', file: { fileName: 'own.png', blob: new Blob(['b']) }, fileName: 'insight.jpg' },
    ]);
    const parts: [string, string, string?][] = [];
    // `FormData.forEach` passes the value before the name. Text parts come back as strings and
    // file parts as `File` objects, which carry the name and type compared here.
    form.forEach((v, k) => parts.push(typeof v === 'string' ? [k, v] : [k, v.name, v.type]));
    expect(parts).toEqual([
      ['PostId', '1'],
      ['file', 'own.png', 'image/png'],
      ['file', 'insight.jpg', ''],
    ]);
  });
});

describe('RestReplies', () => {
  let replies: RestReplies;
  beforeEach(() => (replies = TestBed.inject(RestReplies)));
  // `of` emits synchronously, so `outcome` is set before the return. A value and an error are
  // wrapped under different keys, which keeps a delivered `undefined` apart from a failure.
  const read = <T>(operator: OperatorFunction<T, unknown>, reply: T) => {
    let outcome: unknown;
    of(reply)
      .pipe(operator)
      .subscribe({ next: (value) => (outcome = { value }), error: (error: unknown) => (outcome = { error }) });
    return outcome;
  };
  const failed = { error: 'ERROR_SOMETHING_WENT_WRONG' };

  // Without an argument `value` accepts only records as rows. One null or text row fails the whole
  // list; it is not dropped from the result.
  it.each<[string, unknown, unknown]>([
    ['a list of records', { value: [{ Id: 1 }] }, { value: [{ Id: 1 }] }],
    ['an empty list', { value: [] }, { value: [] }],
    ['a list with a null row', { value: [{ Id: 1 }, null] }, failed],
    ['a list with a text row', { value: ['a'] }, failed],
    ['a list that is a text', { value: 'rows' }, failed],
    ['no body', null, failed],
  ])('reads the value of %s', (_name, reply, outcome) => {
    expect(read(replies.value(), reply as ODataListEnvelope<object>)).toEqual(outcome);
  });

  // `isText` takes the place of the record check and is just as strict: the 5 fails the list
  // although `EUR` is fine.
  it('reads a list of texts where the operation says so', () => {
    expect(read(replies.value(isText), { value: ['EUR'] })).toEqual({ value: ['EUR'] });
    expect(read(replies.value(isText), { value: ['EUR', 5] })).toEqual(failed);
  });

  // `list` expects the array itself as the body, so the envelope that `value` unwraps is an error
  // here.
  it.each<[string, unknown, unknown]>([
    ['a list of records', [{ id: 1 }], { value: [{ id: 1 }] }],
    ['a list with a number', [{ id: 1 }, 7], failed],
    ['an envelope', { value: [] }, failed],
    ['no body', null, failed],
  ])('reads a reply that is %s as a list', (_name, reply, outcome) => {
    expect(read(replies.list(), reply as object[])).toEqual(outcome);
  });

  // A missing member is allowed and reads as `undefined`, but one that is present must pass the
  // check, so null fails. The reply itself has to be a record: an array or an empty body fails
  // before any member counts.
  it.each<[string, unknown, unknown]>([
    ['the member', { valid: true }, { value: true }],
    ['no member', {}, { value: undefined }],
    ['a member of the wrong type', { valid: 'yes' }, failed],
    ['a null member', { valid: null }, failed],
    ['a list', [true], failed],
    ['no body', null, failed],
  ])('reads %s of a record', (_name, reply, outcome) => {
    expect(read(replies.field<{ valid?: boolean }, 'valid'>('valid', isFlag), reply as { valid?: boolean })).toEqual(
      outcome,
    );
  });
});
