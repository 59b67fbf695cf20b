import type { ImageSourcePropType } from 'react-native';

import { images } from '@/design';

import type { Stamp } from '../../types';

/** A random stamp not yet revealed shows the mystery picture. */
export const issuableStampPicture = (
  stamp: Pick<Stamp, 'image' | 'isRandomStamp'>,
  revealed = false,
): ImageSourcePropType => (stamp.isRandomStamp && !revealed ? images.STAMP_RANDOM_DEFAULT_M : { uri: stamp.image });
