import LinkifyIt from 'linkify-it';
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typo, type TypoProps } from './Typo';

const linkify = new LinkifyIt();

export interface TextPiece {
  text: string;
  /** The address a piece stands for, when it is a web address. */
  url?: string;
}

/** A text cut into plain pieces and web addresses, in order. */
export function splitLinks(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export interface LinkTextProps extends Omit<TypoProps, 'children'> {
  children: string;
  linkStyle?: StyleProp<TextStyle>;
  onPressLink?: (url: string) => void;
}

/** Text whose web addresses are drawn in the link style and report a tap on them. */
export function LinkText({ children, linkStyle, onPressLink, ...rest }: LinkTextProps) {
  const pieces = useMemo(() => splitLinks(children), [children]);
  return (
    <Typo {...rest}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Typo
            key={index}
            style={linkStyle}
            suppressHighlighting
            onPress={() => onPressLink?.(piece.url ?? piece.text)}
            testID="link-text-link"
          >
            {piece.text}
          </Typo>
        ) : (
          piece.text
        ),
      )}
    </Typo>
  );
}
