/*
 * Renders AR contents as a virtualised list, turning each item into an `ArContentRow` and passing
 * presses up through `onContentPress`.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';

import { rowKeys } from '@/core/utils/listKeys';

import type { ArContent } from '../types';
import { ArContentRow } from './ArContentRow';

export interface ArContentListProps extends Omit<FlashListProps<ArContent>, 'renderItem' | 'data'> {
  data: readonly ArContent[];
  onContentPress: (content: ArContent) => void;
  keyPrefix?: string;
}

/** The AR rows, paged on demand within half a screen of the end. */
export function ArContentList({ data, onContentPress, keyPrefix = '', ...rest }: ArContentListProps) {
  // Keys are worked out for the whole list at once and read by index, because ids alone may
  // repeat.
  const keys = useMemo(() => rowKeys(data, (content) => `${keyPrefix}${content.id}`), [data, keyPrefix]);
  // `rest` is spread last, so a caller's props replace the defaults above it.
  return (
    <FlashList
      data={data}
      keyExtractor={(content, index) => keys[index] ?? `${keyPrefix}${content.id}`}
      renderItem={({ item }) => <ArContentRow content={item} onPress={onContentPress} />}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      {...rest}
    />
  );
}
