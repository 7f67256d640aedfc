import { HttpParameterCodec } from '@angular/common/http';

/**
 * Form and parameter codec that percent-encodes every key and value in full, so that "+" and "@" reach the server
 * as typed (the default codec leaves them readable, and a form decoder reads "+" as a space). A value that is
 * exactly "+" is sent as it is.
 */
export class CustomEncoder implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return value === '+' ? value : encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
