import { captionRecord, resolutionInfoSchema } from '@/core/stores/fieldSchemas';
import {
  list,
  listOrEmpty,
  num,
  numberOrText,
  optional,
  orElse,
  record,
  text,
  offFlag,
  shownCount,
  shownText,
} from '@/core/stores/guards';

// The package records as the server sends them. Only an id is needed to draw a card; every other
// field reads as empty, and an odd package, episode or artist of a list is left out alone.

const artistName = record({ nameEn: text });

export const playerPackageRecord = record({
  id: num,
  title: shownText,
  thumbnail: shownText,
  poster: shownText,
  releaseAt: shownText,
  comingSoonEndAt: optional(text),
  isPermitted: offFlag,
  episodeCount: shownCount,
  artistInfos: listOrEmpty(artistName),
});

const trailerRecord = record({
  id: num,
  title: shownText,
  video: shownText,
  duration: shownCount,
  captions: optional(list(captionRecord)),
  resolutionInfos: optional(list(resolutionInfoSchema)),
  lastBreakpoint: optional(num),
  isPermitted: offFlag,
  thumbnail: optional(text),
  description: optional(text),
  releaseAt: optional(numberOrText),
});

export const packageEpisodeRecord = record({
  id: num,
  title: shownText,
  description: shownText,
  thumbnail: shownText,
  video: shownText,
  duration: shownCount,
  captions: listOrEmpty(captionRecord),
  resolutionInfos: listOrEmpty(resolutionInfoSchema),
  lastBreakpoint: optional(num),
  isPermitted: offFlag,
  releaseAt: shownText,
});

export const packageDetailRecord = record({
  id: num,
  title: shownText,
  description: shownText,
  poster: shownText,
  releaseAt: shownText,
  comingSoonEndAt: optional(text),
  isPermitted: offFlag,
  artistInfos: listOrEmpty(artistName),
  token: shownText,
  trailerInfo: optional(trailerRecord),
  episodes: listOrEmpty(packageEpisodeRecord),
  relatedPackages: optional(list(playerPackageRecord)),
  isPermittedEpisodeOnly: offFlag,
  isValidArea: offFlag,
  requestLocation: shownText,
  externalUrl: optional(text),
  searchTagInfo: optional(record({ name: shownText, colorHex: shownText, backgroundColorHex: shownText })),
});

export const packageCodeInfoRecord = record({
  packageInfo: record({
    id: num,
    title: shownText,
    description: shownText,
    thumbnail: shownText,
    isPermittedEpisodeOnly: offFlag,
  }),
  episodeInfos: listOrEmpty(
    record({ round: shownCount, title: shownText, description: shownText, thumbnail: shownText }),
  ),
  distributionArea: optional(text),
  requestLocation: optional(text),
});

// The answers of the package requests.
export const packagesAnswer = record({ packages: listOrEmpty(playerPackageRecord), totalCount: shownCount });
export const packageDetailAnswer = record({ packageDetail: packageDetailRecord });
export const packageCodeInfoAnswer = record({ codeInfo: packageCodeInfoRecord });
// A registration answered without a body still registered the code: it was no duplicate.
export const registerCodeAnswer = orElse(record({ isDuplicated: offFlag }), () => ({ isDuplicated: false }));
