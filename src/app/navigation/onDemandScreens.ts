// Every feature's screens but Home's, for the web build to fetch once Home has drawn. A feature's
// modules run when it is first asked for, so the chunk's arrival is no long task of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, bundled in this chunk */
export const account = (): typeof import('@/features/account') => require('@/features/account');
export const ar = (): typeof import('@/features/ar') => require('@/features/ar');
export const club = (): typeof import('@/features/club') => require('@/features/club');
export const image = (): typeof import('@/features/image') => require('@/features/image');
export const lightDevice = (): typeof import('@/features/lightDevice') => require('@/features/lightDevice');
export const maintenance = (): typeof import('@/features/maintenance') => require('@/features/maintenance');
export const menu = (): typeof import('@/features/menu') => require('@/features/menu');
export const nfcTag = (): typeof import('@/features/nfcTag') => require('@/features/nfcTag');
export const notification = (): typeof import('@/features/notification') => require('@/features/notification');
export const passport = (): typeof import('@/features/passport') => require('@/features/passport');
export const pickUp = (): typeof import('@/features/pickUp') => require('@/features/pickUp');
export const player = (): typeof import('@/features/player') => require('@/features/player');
export const schedule = (): typeof import('@/features/schedule') => require('@/features/schedule');
export const seasonsGreeting = (): typeof import('@/features/seasonsGreeting') => require('@/features/seasonsGreeting');
export const settings = (): typeof import('@/features/settings') => require('@/features/settings');
// The developer test screens; a production bundle takes noTestScreens.ts in its place (metro.config.js).
export const devTest = (): typeof import('./onDemandTestScreens') => require('./onDemandTestScreens');
