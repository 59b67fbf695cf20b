/*
 * Makes the connect request a React Query mutation, with the caller's options passed through
 * except for the request function.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { AppError } from '@/core/http/AppError';

import { requestConnect } from './authApi';
import { useAuthStore } from './authStore';
import type { AuthTokenData } from './types';

export type ConnectMutationOptions = Omit<UseMutationOptions<AuthTokenData, AppError, void>, 'mutationFn'>;

/** Connects as a guest and stores the new token before the caller hears of it. */
export function useConnectMutation(options: ConnectMutationOptions = {}) {
  // Taken out of the rest so the handler below can call it after saving. Options placed after the
  // spread win, so a caller's retry setting has no effect.
  const { onSuccess, ...rest } = options;
  return useMutation<AuthTokenData, AppError, void>({
    ...rest,
    mutationFn: () => requestConnect(),
    retry: false,
    onSuccess: (data, variables, onMutateResult, context) => {
      useAuthStore.getState().saveAuthToken(data.authToken);
      // Returned so that the mutation waits for a promise from the caller's handler.
      return onSuccess?.(data, variables, onMutateResult, context);
    },
  });
}
