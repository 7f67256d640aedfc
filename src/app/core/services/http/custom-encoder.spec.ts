/*
 * Pins the exact text the codec writes for single values and for a whole form body, and what it
 * reads back.
 */
import { HttpParams } from '@angular/common/http';

import { CustomEncoder } from './custom-encoder';

describe('CustomEncoder', () => {
  const encoder = new CustomEncoder();

  it.each([
    ['x+y', 'x%2By'],
    ['a b', 'a%20b'],
    ['me@example.com', 'me%40example.com'],
    ["it's", "it's"],
    ['+', '+'],
    ['', ''],
    ['ελ', '%CE%B5%CE%BB'],
  ])('encodes the value %j as %j', (value, encoded) => {
    expect(encoder.encodeValue(value)).toBe(encoded);
  });

  it('keeps a "+" as "+" when reading a parameter list back from text', () => {
    // `decodeURIComponent` turns `%2B` into "+" and leaves a bare "+" alone, so both end up as
    // "+", never as a blank.
    expect(encoder.decodeValue('a+b%2Bc')).toBe('a+b+c');
  });

  it('writes form fields in order with every key and value encoded', () => {
    const body = new HttpParams({ encoder }).append('Email', 'a+b@c.d').append('Password', 'p&=w');
    expect(body.toString()).toBe('Email=a%2Bb%40c.d&Password=p%26%3Dw');
  });
});
