// Load order matters: the root module (translation, stores, query cache, navigator), the date
// library's locales and UTC, translation, attribution, the app name; then registration.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import './dates';
import '../i18n';
import './initAttribution';
import { name } from './appName';
import { registerBackgroundEvents } from './backgroundEvents';

// Expo's native host starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent(name, () => App);

registerBackgroundEvents();
