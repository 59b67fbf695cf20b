// The browser's animation-driver choice, applied as the app's code arrives: Animated is the app's
// to load, not the first frame's, and every animation starts after this module has run.
import { Animated } from 'react-native';

import { askForJsAnimationDriver } from './jsAnimationDriver';

askForJsAnimationDriver(Animated);
