/**
 * How a request of a signed-out user fails: one that a sign-out overtook on its way, or one that needed a sign-in
 * and went without. The sign-in screen is all the user needs to see, so its caller ends without a message.
 */
export class SignedOutError extends Error {
  constructor() {
    super('the user signed out');
    this.name = 'SignedOutError';
  }
}
