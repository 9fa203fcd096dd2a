export const defaultUserLocale = 'en_AU';
export const defaultDeviceLocale = 'en-US';

// Applied to a device tag once its first "-" has become "_".
export const deviceTagCorrections: Readonly<Record<string, string>> = {
  fil_PH: 'en_PH',
  tl_PH: 'en_PH',
  in_ID: 'id_ID',
};

// Devices name a Simplified-Chinese language by its script, not by a region.
export const scriptTagLocales: Readonly<Record<string, string>> = {
  zh_Hans: 'zh_CN',
};

// Content locales whose interface language is that of another code.
export const interfaceCorrections: Readonly<Record<string, string>> = {
  en_PH: 'tl_PH',
};
