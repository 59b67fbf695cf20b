// The staff code dialog speaks Korean in every app language: its readers are the venue staff.
export const STAFF_CODE_TEXTS = {
  PHYSICAL_STAMP_TITLE: '실물스탬프 대체 코드를 입력해주세요.',
  REWARD_TITLE: '리워드 대체 코드를 입력해주세요.',
  CANCEL: '취소',
  CONFIRM: '확인',
  CODE_MISMATCH: '코드가 일치하지 않습니다.',
  RETRY_LATER: '잠시 후 다시 시도해 주세요.',
  NETWORK_TITLE: '네트워크 연결상태를 확인해주세요',
  NETWORK_MESSAGE: '모바일 데이터 또는 와이파이 네트워크가 불안정한 경우, 스탬프를 받기 어려울 수 있습니다.',
} as const;

export type StaffCodeRefusal =
  /** Shown under the field; the dialog stays open. */
  | { kind: 'error-line'; message: string }
  /** The dialog closes and the alert shows the server's words. */
  | { kind: 'conflict'; message: string }
  /** The network alert over the open dialog. */
  | { kind: 'network' };

const fieldOf = (error: unknown, field: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[field] : undefined;

/** How a refused staff code is shown, by the failure's status and code. */
export function staffCodeRefusal(error: unknown): StaffCodeRefusal {
  const status = fieldOf(error, 'status');
  const message = fieldOf(error, 'errorMessage');
  const text = typeof message === 'string' && message !== '' ? message : undefined;
  if (status === 400 || status === 404) return { kind: 'error-line', message: STAFF_CODE_TEXTS.CODE_MISMATCH };
  if (status === 409) return { kind: 'conflict', message: text ?? STAFF_CODE_TEXTS.RETRY_LATER };
  if (typeof status === 'number' && status !== 408 && fieldOf(error, 'code') !== 'UNEXPECTED') {
    return { kind: 'error-line', message: text ?? STAFF_CODE_TEXTS.RETRY_LATER };
  }
  return { kind: 'network' };
}
