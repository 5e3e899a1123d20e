import { log } from '../lib/log';
import { urlOpener } from '../platform/urlOpener';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a web page that a backend record names. Only http and https leave
 * the app this way: the record is not the user's own input, and a mail, phone
 * or app link in it must not start a call or another app. False when nothing opened.
 */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) {
    if (url !== undefined && url !== null && url !== '') log.warn('refused to open a non-web link');
    return false;
  }
  try {
    return await urlOpener.open(url);
  } catch (error) {
    log.warn('link could not be opened', error);
    return false;
  }
}
