/*
 * Pins the exact text the request helpers produce, since a server reads a path, query or form body
 * character by character. Paths and queries are compared as whole strings, so a change of order,
 * quoting or escaping fails at once. The three form encoders get the same values side by side,
 * which shows where they differ. The multipart test reads its parts back from the form data
 * instead, as that body has no text to compare.
 */
import { HttpRequest } from '@angular/common/http';

import { CustomEmailEncoder } from './profile.service';
import {
  compositeKey,
  emailForm,
  entityKey,
  fixed,
  literal,
  multipart,
  paramList,
  standardForm,
  urlForm,
  withQuery,
} from './rest-request';

describe('REST paths', () => {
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
    // A quote inside the key is doubled and stays readable, while characters that would end the
    // path segment are percent-encoded. In the last row the leading quote becomes two, so the text
    // after it remains part of the key and does not turn into a path of its own.
    expect(entityKey('Booking', id)).toBe(path);
  });

  it('writes a composite key in the given order, an empty value included', () => {
    expect(
      compositeKey('UserSocialAccount', [
        ['PlatformType', 'Blog'],
        ['PlatformId', ''],
      ]),
    ).toBe("UserSocialAccount(PlatformType='Blog',PlatformId='')");
    // Doubling and escaping apply to values inside a composite key too: o'k/1 becomes o''k%2F1.
    expect(
      compositeKey('UserSocialAccount', [
        ['PlatformType', 'Instagram'],
        ['PlatformId', "o'k/1"],
      ]),
    ).toBe("UserSocialAccount(PlatformType='Instagram',PlatformId='o''k%2F1')");
  });

  // Plain values are encoded in full, so the token's "+" becomes %2B. Text passed through `fixed`
  // keeps its "+" and only has its blank written as %20. The output of `literal` is already quoted
  // and encoded, and `fixed` must not encode it again: its %20 would otherwise become %2520.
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
    // No options means no trailing "?".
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
  it.each([
    ['x+y', 'x%2By', 'x%2By', 'x%2By'],
    ['a b', 'a%20b', 'a%20b', 'a+b'],
    ['me@example.com', 'me@example.com', 'me%40example.com', 'me%40example.com'],
    ["it's", "it's", "it's", 'it%27s'],
    ['+', '%2B', '+', '%2B'],
    ['', '', '', ''],
    ['a&b=c', 'a%26b=c', 'a%26b%3Dc', 'a%26b%3Dc'],
  ])('value %j: standard %s, e-mail %s, URL standard %s', (value, standard, email, url) => {
    // The standard form leaves "@" and "=" as they are, but must escape "&", which would start a
    // new field, and "+", which a form reader takes for a blank.
    expect(standardForm([['f', value]]).toString()).toBe(`f=${standard}`);
    // The e-mail form also escapes "@" and "=". Its exception is a value that is just "+", which
    // stays bare, while the "+" in x+y becomes %2B.
    expect(emailForm([['f', value]]).toString()).toBe(`f=${email}`);
    expect(urlForm([['f', value]])).toBe(`f=${url}`);
  });

  it('keeps the field order and leaves out fields without a value', () => {
    // The names are out of alphabetical order to show that nothing sorts them. Null and undefined
    // drop the field, but false is a value and is written.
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
    // Angular derives the content type from the body's class: `HttpParams` gives the form type, a
    // plain string would give text/plain. The helper therefore has to return parameters, not their
    // text.
    const request = new HttpRequest('POST', '/x', standardForm([['Reason', 'A']]));
    expect(request.detectContentTypeHeader()).toContain('application/x-www-form-urlencoded');
  });

  it('is the strict codec under its e-mail name', () => {
    const encoder = new CustomEmailEncoder();
    expect(encoder.encodeValue('x+y')).toBe('x%2By');
    expect(encoder.encodeValue('+')).toBe('+');
    // Decoding leaves "+" alone instead of turning it into a blank.
    expect(encoder.decodeValue('a+b')).toBe('a+b');
  });
});

describe('multipart bodies', () => {
  it('adds parts in order, repeated names included, a file under its own or the given name', () => {
    const form = multipart([
      { name: 'PostId', text: '1' },
      { name: 'file', file: { fileName: 'own.png', blob: new Blob(['a'], { type: 'image/png' }) } },
      { name: 'file', file: { fileName: 'own.png', blob: new Blob(['b']) }, fileName: 'insight.jpg' },
    ]);
    const parts: [string, string, string?][] = [];
    // `forEach` hands over the value before the key. A text part gives a pair; a file gives its
    // name and type as well, and the type is empty when the blob was made without one.
    form.forEach((v, k) => parts.push(typeof v === 'string' ? [k, v] : [k, v.name, v.type]));
    expect(parts).toEqual([
      ['PostId', '1'],
      ['file', 'own.png', 'image/png'],
      ['file', 'insight.jpg', ''],
    ]);
  });
});
