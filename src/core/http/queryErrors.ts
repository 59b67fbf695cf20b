import type { AppError } from './AppError';

// Request functions throw AppError only, so queries and mutations see it as their error type.
declare module '@tanstack/react-query' {
  interface Register {
    defaultError: AppError;
  }
}
