import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// The app ships no translation table yet: every key shows as itself. Keys are
// whole English phrases, so neither "." nor ":" may split them into paths.
if (!i18n.isInitialized) {
  // The default instance is the one react-i18next and every screen share.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: false,
    resources: {},
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}

export { i18n };
