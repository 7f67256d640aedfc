/** The general failure text: shown for every failure that brings no text of its own. */
export const SOMETHING_WENT_WRONG_KEY = 'ERROR_SOMETHING_WENT_WRONG';
