import './polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { firebaseMessaging } from './platform/firebaseMessaging';
import { splash } from './platform/splash';
import { withOtaUpdates } from './withOtaUpdates';

splash.keepVisible();

const Root = withOtaUpdates(App);
AppRegistry.registerComponent('Vantario', () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);

firebaseMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
