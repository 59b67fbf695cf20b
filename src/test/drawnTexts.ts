import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

const contentOf = (node: Drawn): string =>
  node.children.map((child) => (typeof child === 'string' ? child : contentOf(child))).join('');

/**
 * The texts an element draws, in drawing order: one per outermost text element (a text nested in
 * another is part of it), exactly as drawn; an empty text draws nothing and is left out.
 */
export function textsOf(element: Drawn): string[] {
  const texts: string[] = [];
  const walk = (node: Drawn) => {
    if (node.type === 'Text') {
      const text = contentOf(node);
      if (text !== '') texts.push(text);
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(element);
  return texts;
}
