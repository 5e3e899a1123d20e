// The bench's yardstick: the smallest app of the same stack as Orvanta (a
// stack around a drawer around tabs, Redux with RTK Query, reanimated through
// the drawer) that asks for one thing on mount and shows its text.
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * Nests three navigators inside one Redux store: the stack's Root shows the drawer, whose Main
 * shows the tabs, which open on Home. Nothing is fetched until Home mounts and calls the query
 * hook; the answer then goes through the API's middleware and reducer into the store, and the hook
 * draws Home again with its second text changed.
 */
const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010/' }),
  endpoints: (builder) => ({
    tenant: builder.query<unknown, void>({
      query: () => ({ url: 'api/admin/vendorTheme/vemo', headers: { slug: '11' } }),
    }),
  }),
});

/**
 * The hooks look for their state under `reducerPath`, so the reducer has to be mounted at that
 * key.
 */
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // The callback's result replaces the default middleware, so the API's own is added to the
  // defaults; its queries are dispatched as thunks, which the defaults handle.
  middleware: (defaults) => defaults().concat(api.middleware),
});

function Home() {
  // A failed request leaves `isSuccess` false, so the text stays at "Loading tenant".
  const { isSuccess } = api.useTenantQuery();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
      <Text>{isSuccess ? 'Tenant loaded' : 'Loading tenant'}</Text>
    </View>
  );
}

function Other() {
  return <Text>Other</Text>;
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Main" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={DrawerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
