import { LogBox } from 'react-native';
import { AppRoot } from './src/frame/AppRoot';
import { registerApp } from './src/frame/platform/appRegistry';
import { exposeToStandinPage } from './src/frame/standinHooks';

LogBox.ignoreAllLogs(true);
exposeToStandinPage();
registerApp('orbamo', AppRoot);
