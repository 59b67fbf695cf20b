import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';

import { rowKeys } from '@/core/utils/listKeys';
import { Empty } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PlayerPackage } from '../../types';
import { PlayerPackageItem } from '../cards/PlayerPackageItem';

export interface PackageListProps extends Omit<
  FlashListProps<PlayerPackage>,
  'renderItem' | 'data' | 'keyExtractor' | 'ListEmptyComponent'
> {
  packages: PlayerPackage[];
  /** The empty text shows only once the query has fetched. */
  fetched: boolean;
  onPackagePress: (pkg: PlayerPackage) => void;
}

/** The rows of the package list, the search and my packages. */
export function PackageList({ packages, fetched, onPackagePress, ...rest }: PackageListProps) {
  const { t } = useTranslation();
  // Two packages under one id still get a row each.
  const keys = useMemo(() => rowKeys(packages, (pkg) => String(pkg.id)), [packages]);
  return (
    <FlashList
      data={packages}
      keyExtractor={(pkg, index) => keys[index] ?? String(pkg.id)}
      renderItem={({ item }) => <PlayerPackageItem playerPackage={item} onPress={() => onPackagePress(item)} />}
      ListEmptyComponent={fetched ? <Empty message={t(strings.ERROR_EMPTY_PACKAGES)} /> : null}
      {...rest}
    />
  );
}
