import { Platform } from 'react-native';

// The browser has no native animation driver; asking for it there only earns a
// warning before the same animation runs in JavaScript.
export const canUseNativeDriver = Platform.OS !== 'web';
