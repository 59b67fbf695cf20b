// Input patterns. Every pattern is written so that a backtracking engine finishes in linear
// time on any input (these run on text the user types or pastes, and on server posts).

// A character allowed in an unquoted e-mail local part.
const LOCAL = '[^<>()[\\]\\\\.,;:\\s@"]';

// The look-behinds only skip start positions from which no earlier start could fail to match
// (inside a run of local characters, or right after "x."), and the opening quote must be the
// first quote of its line: a later quote can only succeed where the first one already does.
// Without them an unanchored search would rescan the rest of the text from every position.
const EMAIL_SOURCE =
  `((?<!${LOCAL}|${LOCAL}\\.)${LOCAL}+(\\.${LOCAL}+)*|("(?<!".*?").+"))` +
  '@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))';

export const regex = {
  PHONE: /^01([016789])-?(\d{3,4})-?(\d{4})$/,
  EMAIL: new RegExp(EMAIL_SOURCE),
  PASSWORD: /^(?=.*[A-Za-z])(?=.*[\d!@#$%^&*.])[A-Za-z\d!@#$%^&*.]{8,20}$/,
  BIRTH: /^(19|20)\d\d-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/,
  YOUTUBE: /https:\/\/youtu\.be\/([^?\s]+)/,
  YOUTUBE_FULL: /https:\/\/www\.youtube\.com\/watch\?v=([a-zA-Z0-9_-]+)/,
  // Same language as runs of [a-zA-Z0-9.] with an optional single "_" or "-" between runs,
  // written without the nested optional separator that backtracks exponentially.
  EMAIL_WITHOUT_DASH: /^[a-zA-Z0-9.]+([_-][a-zA-Z0-9.]+)*@[^@]+$/,
} as const;

export type RegexKey = keyof typeof regex;
