// Every endpoint group of the demo backend: one file per group, one line here.
export { AppThemeApi } from './AppThemeApi';
export { DemoControl } from './DemoControl';
export { Media } from './Media';
