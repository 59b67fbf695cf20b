// The privacy-policy page; the menu opens it without asking first.
export const URL_PRIVACY_POLICY = 'https://www.korvel.com/pelixa/privacy-policy';
