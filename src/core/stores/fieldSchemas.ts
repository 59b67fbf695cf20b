import { z } from 'zod/mini';

import type { FieldSchema } from './createPersistedStore';
import type { Artist, UserInfo } from './types';

/** A stored list keeps every entry that passes `entry`; only a value that is no list fails. */
export function validEntries<T>(entry: FieldSchema<T>): FieldSchema<T[]> {
  return {
    safeParse(value: unknown) {
      if (!Array.isArray(value)) return { success: false };
      const data: T[] = [];
      for (const each of value) {
        const result = entry.safeParse(each);
        if (result.success) data.push(result.data);
      }
      return { success: true, data };
    },
  };
}

/** An optional field: absent (or null, as older texts wrote it) stays absent. */
export function maybe<T>(schema: FieldSchema<T>): FieldSchema<T | undefined> {
  return {
    safeParse(value: unknown) {
      if (value === undefined || value === null) return { success: true, data: undefined };
      return schema.safeParse(value);
    },
  };
}

// Records keep the fields the server sent beyond the ones the app reads.
export const userInfoSchema = z.looseObject({
  userId: z.string(),
  userName: z.string(),
  userNo: z.number(),
  membershipNo: z.number(),
  issuedAt: z.optional(z.number()),
}) as unknown as FieldSchema<UserInfo>;

export const artistSchema = z.looseObject({
  id: z.number(),
  nameEn: z.string(),
  mainColor: z.optional(z.string()),
  mainProfileImg: z.optional(z.string()),
  logoImg: z.optional(z.string()),
  isFavoriteArtist: z.boolean(),
}) as unknown as FieldSchema<Artist>;
