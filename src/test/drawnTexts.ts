import { screen, within } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The whole text of one text element, its nested texts included. */
export const textOf = (node: Drawn): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The texts drawn inside `node`, in drawing order, one entry per outermost text element (a text
 * nested in another is part of it; an empty one included), as a user reads them off the screen,
 * whatever components draw them.
 */
export function textsIn(node: Drawn): string[] {
  const texts: string[] = [];
  const walk = (each: Drawn) => {
    if (each.type === 'Text') {
      texts.push(textOf(each));
      return;
    }
    for (const child of each.children) if (typeof child !== 'string') walk(child);
  };
  walk(node);
  return texts;
}

/** The texts an element draws, as `textsIn`, without the empty ones (an empty text draws nothing). */
export const textsOf = (element: Drawn): string[] => textsIn(element).filter((text) => text !== '');

/** Every row of a list, in drawing order: its test id and its texts; none when the list is not drawn. */
export const rowsIn = (listId: string, rowId: RegExp): string[][] => {
  const list = screen.queryByTestId(listId);
  return list
    ? within(list)
        .queryAllByTestId(rowId)
        .map((row) => [String(row.props.testID), ...textsOf(row)])
    : [];
};
