/** Build-time switch for the translation engine's own diagnostic log (development stage only). */
export const localeLoggerFlags = {
  enableLocaleLogger: false,
};
