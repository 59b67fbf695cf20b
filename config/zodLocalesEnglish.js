// What the app bundle gets for zod's table of every message language: the app sets English alone
// (z.config(z.locales.en())), and the full table would bring some forty languages' messages along.
export { default as en } from 'zod/v4/locales/en.js';
