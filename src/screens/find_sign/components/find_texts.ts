/**
 * Fixed English texts; the status also compares against `NO_SIGN_FOUND` itself.
 */
export const FIND_SIGN_TITLE = 'Find a sign';
export const FIELD_LABEL = 'Sign name';
export const FIELD_HINT = 'Type a sign’s name';
export const NO_SIGN_FOUND = 'No sign found';
