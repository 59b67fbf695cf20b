// Load order matters: the root module (translation, stores, query cache, navigator), the date
// library's locales and UTC, translation, attribution, the app name; then registration.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import './src/app/dates';
import './src/i18n';
import './src/app/initAttribution';
import { name } from './src/app/appName';
import { registerBackgroundEvents } from './src/app/backgroundEvents';

// Expo's native host starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent(name, () => App);

registerBackgroundEvents();
