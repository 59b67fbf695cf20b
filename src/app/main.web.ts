// The browser's entry holds only what draws the splash picture, so the first frame does not wait
// for the rest of the app: that arrives as one chunk (./shell) fetched after the first frame.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name } from './appName';
import { Boot } from './Boot';

registerRootComponent(Boot);
AppRegistry.registerComponent(name, () => Boot);
