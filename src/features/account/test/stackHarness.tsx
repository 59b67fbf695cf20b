// The account screens' stack harness is the shared one.
export * from '@/test/stackHarness';
