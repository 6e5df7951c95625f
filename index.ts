import { LogBox } from 'react-native';
import { AppRoot } from './src/frame/AppRoot';
import { registerApp } from './src/frame/platform/appRegistry';

LogBox.ignoreAllLogs(true);
registerApp('orbamo', AppRoot);
