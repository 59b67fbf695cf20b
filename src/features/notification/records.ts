import {
  type Infer,
  list,
  listOrEmpty,
  looseRecord,
  num,
  numberOrText,
  optional,
  orElse,
  record,
  text,
  offFlag,
  shownCount,
  shownText,
} from '@/core/stores/guards';

// The history, notice and consent answers. An odd entry of a list is left out alone; an answer
// with no body at all reads as an empty history, an empty notice page, or no notice.

/** One notification of the history; its `regDate` is its identity for read marks. */
export const pushNotificationRecord = record({
  regDate: text,
  title: shownText,
  markUpTitle: optional(text),
  landing: optional(numberOrText),
  externalUrl: optional(text),
});

const historyBody = record({ pushNotifications: optional(list(pushNotificationRecord)) });
export const pushNotificationsAnswer = orElse(historyBody, (): Infer<typeof historyBody> => ({}));

export const noticeRecord = record({ id: num, title: shownText, regDate: shownText, topFixed: offFlag });

const noticesBody = record({ notices: listOrEmpty(noticeRecord), totalCount: shownCount });
export const noticesAnswer = orElse(noticesBody, (): Infer<typeof noticesBody> => ({ notices: [], totalCount: 0 }));

export const noticeDetailRecord = record({ title: shownText, regDate: shownText, content: shownText });

const noticeBody = record({ noticeDetail: optional(noticeDetailRecord) });
export const noticeDetailAnswer = orElse(noticeBody, (): Infer<typeof noticeBody> => ({}));

// The consent entries keep what else the account server sent (their `agreeYn` comes in many forms).
export const userPolicyAnswer = looseRecord({ data: listOrEmpty(looseRecord({ policyType: text })) });
