import { footerOnScroll, initialFooterState, type FooterScrollState } from './footerRule';

/** The moves a run of scroll offsets makes, from the top; the last page may arrive in between. */
function moves(offsets: (number | 'lastPage')[]): string[] {
  let state: FooterScrollState = initialFooterState;
  const seen: string[] = [];
  for (const offset of offsets) {
    // The last page brings the footer back and leaves the hidden flag as it was.
    if (offset === 'lastPage') {
      seen.push('show');
      continue;
    }
    const step = footerOnScroll(state, offset);
    state = step.state;
    if (step.move) seen.push(step.move);
  }
  return seen;
}

it.each<[string, (number | 'lastPage')[], string[]]>([
  ['scrolling down from the top hides once', [10, 40, 90], ['hide']],
  ['an equal offset counts as up', [10, 10], ['hide', 'show']],
  ['a smaller offset shows', [10, 50, 30], ['hide', 'show']],
  ['the bounce above the top shows', [20, -5], ['hide', 'show']],
  ['offset 0 never hides', [0, 0, 0], []],
  ['a list too short to scroll never hides', [0], []],
  ['the last page while hidden: stays shown while going on down', [10, 50, 'lastPage', 80, 120], ['hide', 'show']],
  [
    '…and hides again after an upward event then a downward one',
    [10, 50, 'lastPage', 80, 70, 90],
    ['hide', 'show', 'show', 'hide'],
  ],
])('%s', (_, offsets, expected) => {
  expect(moves(offsets)).toEqual(expected);
});
