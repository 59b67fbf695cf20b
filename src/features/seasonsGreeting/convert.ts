import { stripKstZone } from './kst';
import type { SeasonsGreetingCodeInfo, SeasonsGreetingDetail } from './types';

// A field that is absent stays absent; only texts lose their first "Z".
const kstField = <T extends object, K extends keyof T>(record: T, field: K): T => {
  const value = record[field];
  return typeof value === 'string' ? { ...record, [field]: stripKstZone(value) } : record;
};

/** The detail as the screens read it: its four kinds of KST texts converted, lists kept as sent. */
export function convertSeasonsGreetingDetail(detail: SeasonsGreetingDetail): SeasonsGreetingDetail {
  let out = kstField(kstField({ ...detail }, 'registrationEndAtInKst'), 'downloadEndAtInKst');
  if (detail.countdownList) out = { ...out, countdownList: detail.countdownList.map((c) => kstField(c, 'dDayInKst')) };
  if (detail.episodeList) {
    out = { ...out, episodeList: detail.episodeList.map((e) => kstField({ ...e }, 'playableAtInKst')) };
  }
  return out;
}

/** The code lookup's info; an empty or missing deadline becomes absent. */
export function convertSeasonsGreetingCodeInfo(info: SeasonsGreetingCodeInfo): SeasonsGreetingCodeInfo {
  const { registrationEndAtInKst, ...rest } = info;
  return registrationEndAtInKst ? { ...rest, registrationEndAtInKst: stripKstZone(registrationEndAtInKst) } : rest;
}
