import * as fc from 'fast-check';

// The rally's years are read by a check of their own; these are the forms a server writes them in.
export const yearsOnTheWire = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer({ min: 1990, max: 2100 }),
  fc.string({ maxLength: 12 }),
  fc.array(fc.oneof(fc.integer({ min: 1990, max: 2100 }), fc.string({ maxLength: 4 }), fc.constant(null)), {
    maxLength: 4,
  }),
);
export const passportWire = {
  custom: {
    'rally.issuedYear': yearsOnTheWire,
    'rallies[].issuedYear': yearsOnTheWire,
  },
};
