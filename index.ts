import { LogBox } from 'react-native';
import { AppRoot } from './src/frame/app/AppRoot';
import { startUp } from './src/frame/app/startup';
import { registerApp } from './src/frame/platform/appRegistry';

// The development-time warning overlays stay off the screen; every warning still reaches the console.
LogBox.ignoreAllLogs(true);
startUp();
registerApp('orbamo', AppRoot);
