import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';
import { z } from 'zod/mini';

import { logger } from '@/core/logger';
import { parseCustomSchemeUrl, parseQueryString } from '@/core/utils/parse';
import {
  addUrlListener,
  attributeAppOpenUrl,
  getLaunchUrl,
  onDeepLink,
  startAttribution,
  stopAttribution,
  type UnifiedDeepLinkResult,
} from '@/platform/attribution';

import { landings, type LinkParams } from './landings';

// Links come from outside the app: only the landings a link may carry, and only the values the
// navigator reads. A package code and a tag credential are taken as the link gives them: they go
// into requests only as query values or in bodies, both encoded, and never into a path.
const linkLandings = [landings.PACKAGE_CODE, landings.NFC_TAG, landings.MENU, landings.MY_PLAYER] as const;

const linkParamsSchema = z.object({
  landing: z.enum(linkLandings),
  no: z.optional(z.string()),
  credential: z.optional(z.string()),
});

/** The link's landing and the values the navigator reads, or nothing when the link is not allowed. */
export function toLinkParams(record: Record<string, string | undefined>): LinkParams | undefined {
  const parsed = linkParamsSchema.safeParse({
    landing: record.landing,
    no: record.no,
    credential: record.credential,
  });
  if (!parsed.success) {
    logger.debug('[deep link] dropped', record.landing);
    return undefined;
  }
  const { landing, no, credential } = parsed.data;
  return { landing, ...(no !== undefined ? { no } : {}), ...(credential !== undefined ? { credential } : {}) };
}

/** Params of an attribution result, or nothing when it is not usable. */
export function linkParamsFromAttribution(result: UnifiedDeepLinkResult): LinkParams | undefined {
  if (result.status !== 'success') return undefined;
  const link = result.data?.link;
  const queryStart = typeof link === 'string' ? link.indexOf('?') : -1;
  if (typeof link !== 'string' || queryStart < 0) return undefined;
  if (result.deepLinkStatus !== 'FOUND') {
    logger.debug('[deep link] attribution', result.deepLinkStatus);
    return undefined;
  }
  let query: Record<string, string>;
  try {
    query = parseQueryString(link.slice(queryStart + 1));
  } catch (error) {
    // A malformed percent escape: the link cannot be read, so it is dropped.
    logger.debug('[deep link] unreadable query', error);
    return undefined;
  }
  const value = result.data?.deep_link_value;
  return toLinkParams({ landing: typeof value === 'string' ? value : undefined, ...query });
}

type OwnLinkResult = { own: true; params: LinkParams | undefined } | { own: false };

/** Reads a URL as one of the app's own links. */
export function readOwnLink(url: string): OwnLinkResult {
  const parsed = parseCustomSchemeUrl(url);
  // An unreadable link of our scheme is dropped: handing it to attribution would send its credential away.
  if (parsed.unreadable) return { own: true, params: undefined };
  if (!parsed.isCustomScheme) return { own: false };
  const landing = parsed.pathname.replace(/^\//, '');
  logger.debug('[deep link] own link', parsed.host, parsed.pathname);
  const record = landing === landings.NFC_TAG ? { landing, ...parsed.query } : parsed.query;
  return { own: true, params: toLinkParams(record) };
}

const ignore = (): void => undefined;

/** Deep links of the attribution service and of the app's own scheme, as `LinkParams`. */
export function useAppsFlyer(): {
  linkParams: LinkParams | undefined;
  setLinkParams: Dispatch<SetStateAction<LinkParams | undefined>>;
} {
  const [linkParams, setLinkParams] = useState<LinkParams | undefined>(undefined);

  useEffect(() => {
    const handleUrl = (url: string | null | undefined): void => {
      if (!url) return;
      const own = readOwnLink(url);
      if (own.own) {
        if (own.params) setLinkParams(own.params);
        return;
      }
      attributeAppOpenUrl(url, ignore, ignore);
    };

    const unsubscribe = onDeepLink((result) => {
      const params = linkParamsFromAttribution(result);
      if (params) setLinkParams(params);
    });
    startAttribution();

    let removeUrlListener: (() => void) | undefined;
    if (Platform.OS === 'android') {
      const onUrl = (event?: { url: string }): void => {
        getLaunchUrl()
          .then((launchUrl) => handleUrl(event ? event.url : launchUrl))
          .catch((error: unknown) => logger.debug('[deep link] launch URL', error));
      };
      onUrl();
      removeUrlListener = addUrlListener(onUrl);
    }

    getLaunchUrl()
      .then(handleUrl)
      .catch((error: unknown) => logger.debug('[deep link] launch URL', error));

    return () => {
      unsubscribe();
      removeUrlListener?.();
      stopAttribution();
    };
  }, []);

  return { linkParams, setLinkParams };
}
