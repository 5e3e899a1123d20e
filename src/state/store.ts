import { makeStore } from './makeStore';

/** The app's one store, built when this module is first loaded, before the root renders. */
export const store = makeStore();

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, MakeStoreOptions, RootState } from './makeStore';
