// The users area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as AddUser } from '../../screens/users/AddUser';
export { default as AddedUserScanList } from '../../screens/users/AddedUserScanList';
export { default as ListUsers } from '../../screens/users/ListUsers';
