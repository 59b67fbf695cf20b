// Every feature's screens, for the web build to run on first use once the splash has drawn.
export * as account from '@/features/account';
export * as ar from '@/features/ar';
export * as club from '@/features/club';
export * as home from '@/features/home';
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
