/**
 * The name the root component is registered under, and the name the system
 * shows for the app (read only by the native build).
 */
export const appName = { name: 'Vemo', displayName: 'Vemo' } as const;
