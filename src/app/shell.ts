// The whole app for the browser's entry, in the phones' load order: the root module (translation,
// stores, query cache, navigator), the date library's locales and UTC, translation, attribution;
// then the background handler. The animation-driver choice comes first, before any module that
// animates has loaded.
import './jsAnimationDriverOn';
import { App } from './App';
import './dates';
import '../i18n';
import './initAttribution';
import { registerBackgroundEvents } from './backgroundEvents';

registerBackgroundEvents();

export { App };
