export type FooterMove = { to: number; kind: 'spring' | 'timing' };

export const FOOTER_MOVE_MS = 200;

/** Where the footer's margins and corners go for the keyboard state, by platform. */
export const footerTargets = (
  keyboardShown: boolean,
  os: string,
  bottomInset: number,
): { bottom: FooterMove; side: FooterMove; radius: FooterMove } => {
  const ios = os === 'ios';
  const marginKind = ios ? 'spring' : 'timing';
  if (keyboardShown) {
    return {
      bottom: { to: 0, kind: marginKind },
      side: { to: 0, kind: marginKind },
      radius: { to: 0, kind: 'timing' },
    };
  }
  return {
    bottom: { to: ios ? 16 : bottomInset, kind: marginKind },
    side: { to: ios ? 16 : 12, kind: marginKind },
    radius: { to: 12, kind: 'timing' },
  };
};

/** The box rides on the keyboard: shifted by the inset less the keyboard's current height. */
export const footerShift = (bottomInset: number, keyboardHeight: number): number => {
  'worklet';
  return bottomInset - Math.abs(keyboardHeight);
};
