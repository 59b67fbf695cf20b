// The e-mail syntax rule: a dot-atom or quoted local part, "@", then host labels or an IPv4
// literal. Non-ASCII letters are allowed in the local part (internationalised addresses).
// Written with no ambiguous repetition, so it runs in linear time on any input.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~\\u0080-\\uFFFF-]+";
const QUOTED = '"(?:[^"\\\\\\r\\n]|\\\\.)*"';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const IPV4 = '\\[(?:[0-9]{1,3}\\.){3}[0-9]{1,3}\\]';

const EMAIL_SYNTAX = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:(?:${LABEL}\\.)+${LABEL}|${IPV4})$`);

export const isEmailSyntax = (text: string): boolean => EMAIL_SYNTAX.test(text);
