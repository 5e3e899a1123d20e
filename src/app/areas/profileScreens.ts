// The profile area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as EditProfile } from '../../screens/profile/EditProfile';
export { default as Profile } from '../../screens/profile/Profile';
export { default as Verification } from '../../screens/profile/Verification';
