import type { DependencyList } from 'react';

import { addBookmarkNotifier, removeBookmarkNotifier } from '@/core/notifiers';

import type { BookmarkEvent } from '../types';

/** Follows bookmark changes made on other screens while the calling screen lives. */
export function useBookmarkListener(
  onAdd: (event: BookmarkEvent) => void,
  onRemove: (event: BookmarkEvent) => void,
  dependencies: DependencyList,
): void {
  addBookmarkNotifier.useEventListener(onAdd, dependencies);
  removeBookmarkNotifier.useEventListener(onRemove, dependencies);
}
