export { GradientView } from './expoGradientView';
export type { GradientPoint, GradientViewProps } from './types';
