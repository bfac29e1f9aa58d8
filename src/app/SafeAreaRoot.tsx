// On a device the app's frame provides the safe area, the splash's and the navigator's.
export { SafeAreaProvider as SafeAreaRoot } from 'react-native-safe-area-context';
