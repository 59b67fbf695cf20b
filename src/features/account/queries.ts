import { queryOptions } from '@tanstack/react-query';

import { retryWhileRetryStatus } from '@/core/http';

import { requestFetchArtists, requestFetchPolicy, requestFetchUserAuth, requestFetchUserOauthClients } from './api';

export const accountKeys = {
  /** The splash road adds the connected flag, so a new connection asks again. */
  artists: (userId: string | undefined, ...more: unknown[]) => ['requestFetchArtists', userId, ...more] as const,
  userAuth: (isConnected: boolean | null | undefined) => ['requestFetchUserAuth', isConnected] as const,
  policy: () => ['requestFetchPolicy'] as const,
  oauthClients: () => ['fetchUserOauthClients'] as const,
};

/** The artist list; a screen that reads it keeps the query cache's default retry. */
export const artistsQuery = (userId: string | undefined, ...more: unknown[]) =>
  queryOptions({ queryKey: accountKeys.artists(userId, ...more), queryFn: () => requestFetchArtists() });

/** The start-up road and the sign-in cannot go on without the list, so they retry while the status allows. */
export const startUpArtistsQuery = (userId: string | undefined, ...more: unknown[]) =>
  queryOptions({ ...artistsQuery(userId, ...more), retry: retryWhileRetryStatus });

export const userAuthQuery = (isConnected: boolean | null | undefined) =>
  queryOptions({ queryKey: accountKeys.userAuth(isConnected), queryFn: () => requestFetchUserAuth() });

/** The terms list, shared by every terms screen through the query cache. */
export const policyQuery = () => queryOptions({ queryKey: accountKeys.policy(), queryFn: requestFetchPolicy });

export const oauthClientsQuery = () =>
  queryOptions({ queryKey: accountKeys.oauthClients(), queryFn: requestFetchUserOauthClients });
