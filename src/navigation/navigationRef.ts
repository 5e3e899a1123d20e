import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The container of the one stack; the browser tests' hooks reach the stack through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
