import '../lib/i18n';

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '../components/useAppFonts';
import { DialogHost } from '../platform/dialogs';
import { store } from '../state/store';
import { StackNavigator } from './StackNavigator';

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider style={{ flex: 1 }}>
          <StackNavigator />
          <DialogHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
