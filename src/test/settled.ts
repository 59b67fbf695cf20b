import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { HttpFake } from './httpFake';

/**
 * Waits until a screen has taken in its answers: at least `requests` calls were made, none is
 * still running, and the screens have drawn what the cache told them on its next turn.
 */
export async function answersTakenIn(fake: HttpFake, queryClient: QueryClient, requests: number): Promise<void> {
  await waitFor(() => {
    expect(fake.requests.length).toBeGreaterThanOrEqual(requests);
    expect(queryClient.isFetching()).toBe(0);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
