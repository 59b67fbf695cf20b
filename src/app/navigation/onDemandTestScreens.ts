// The developer test screens, in the web build's chunk of on-demand screens.
export * from '@/features/test';
