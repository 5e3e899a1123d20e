// The onboarding area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as BasicInfo } from '../../screens/onboarding/BasicInfo';
export { default as RegisterUser } from '../../screens/onboarding/RegisterUser';
export { default as SelectLanguage } from '../../screens/onboarding/SelectLanguage';
