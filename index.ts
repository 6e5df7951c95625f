import { LogBox } from 'react-native';
import { AppRoot } from './src/frame/app/AppRoot';
import { startUp } from './src/frame/app/startup';
import { registerApp } from './src/frame/platform/appRegistry';
import { exposeToStandinPage } from './src/frame/app/standinHooks';

// No development warning is known to be noise: the require cycles that used to
// fill the screen are gone. Add one here only with the reason it cannot be fixed.
LogBox.ignoreLogs([]);
startUp();
exposeToStandinPage();
registerApp('orbamo', AppRoot);
