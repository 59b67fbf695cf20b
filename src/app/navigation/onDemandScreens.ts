// Every feature's screens but Home's, for the web build to fetch once Home has drawn and to run on first use.
export * as account from '@/features/account';
export * as ar from '@/features/ar';
export * as club from '@/features/club';
export * as image from '@/features/image';
export * as lightDevice from '@/features/lightDevice';
export * as maintenance from '@/features/maintenance';
export * as menu from '@/features/menu';
export * as nfcTag from '@/features/nfcTag';
export * as notification from '@/features/notification';
export * as passport from '@/features/passport';
export * as pickUp from '@/features/pickUp';
export * as player from '@/features/player';
export * as schedule from '@/features/schedule';
export * as seasonsGreeting from '@/features/seasonsGreeting';
export * as settings from '@/features/settings';
// The developer test screens; a production bundle takes noTestScreens.ts in its place (metro.config.js).
export * as devTest from './onDemandTestScreens';
