import { Asset } from 'expo-asset';

/** The local address of the animated splash picture, which screens show while a request runs. */
export const gifUri: string = Asset.fromModule(require('../../assets/gif/splash.gif')).uri;

export default gifUri;
