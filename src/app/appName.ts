/**
 * Names the app; both entries register their root component under `name`.
 */
export const name = 'Pelixa';
export const displayName = 'Pelixa';
