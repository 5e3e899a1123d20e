// expo-linear-gradient has its own CSS rendering in the browser, so both builds use it.
export { GradientView } from './expoGradientView';
export type { GradientPoint, GradientViewProps } from './types';
