/*
 * Wraps the push token registration in a mutation whose callbacks the caller may supply.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { AppError } from '@/core/http';

import { requestRegisterCurrentPushToken } from './pushToken';

/**
 * `mutationFn` and `retry` are left out because the hook sets both, after spreading the options.
 */
export type RegisterPushTokenOptions = Omit<
  UseMutationOptions<unknown, AppError | Error, void>,
  'mutationFn' | 'retry'
>;

/** Registers the current push token; run it without arguments. Never retried. */
export function useRegisterPushToken(options: RegisterPushTokenOptions = {}) {
  return useMutation<unknown, AppError | Error, void>({
    ...options,
    mutationFn: () => requestRegisterCurrentPushToken(),
    retry: false,
  });
}
