import { LogBox } from 'react-native';

// The development overlay hides the app in screenshots and demos; warnings still reach the console.
LogBox.ignoreLogs(['new NativeEventEmitter']);
LogBox.ignoreAllLogs();
