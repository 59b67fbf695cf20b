import dayjs from 'dayjs';

/** The join day in the phone's time zone, "YYYY. MM. DD"; none without a join time. */
export const formatJoinDate = (issuedAt: number | undefined | null): string | undefined =>
  issuedAt ? dayjs.unix(issuedAt).format('YYYY. MM. DD') : undefined;
