import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

const isText = (node: Drawn) => node.type === 'Text';

/** The whole text of one text element, its nested texts included. */
export const textOf = (node: Drawn): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The texts drawn inside `node`, in drawing order, one entry per outermost text element (an empty
 * one included), as a user reads them off the screen, whatever components draw them.
 */
export function textsIn(node: Drawn): string[] {
  const outermost = node.queryAll((each) => {
    if (!isText(each)) return false;
    for (let up = each.parent; up && up !== node; up = up.parent) if (isText(up)) return false;
    return true;
  });
  return outermost.map(textOf);
}
