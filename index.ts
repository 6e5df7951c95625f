import { LogBox } from 'react-native';
import { AppRoot } from './src/frame/app/AppRoot';
import { registerApp } from './src/frame/platform/appRegistry';
import { exposeToStandinPage } from './src/frame/app/standinHooks';

LogBox.ignoreAllLogs(true);
exposeToStandinPage();
registerApp('orbamo', AppRoot);
