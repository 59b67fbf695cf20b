// What other features use of the account: its requests, records, terms and form rules.
export * from './api';
export * from './types';
export * from './terms';
export * from './validation';
