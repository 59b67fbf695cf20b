/*
 * Turns a caption address and a playback position into the text on screen. An effect downloads and
 * parses the file once per address and keeps the cues in state; each render then looks up the cue
 * for the current position, so a moving position costs no new request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { colors, Typo } from '@/design';

import { captionFormatOf, cueTextAt, parseCaptions, type Cue } from './captions';
import { getText } from './plainGet';

export interface CaptionViewProps {
  /** Seconds. */
  position: number;
  url: string;
  fullscreen?: boolean;
}

/** Downloads one caption file and shows the cue that holds the position. */
export function CaptionView({ position, url, fullscreen = false }: CaptionViewProps) {
  // Cues are stored with their address, so a render can tell them from those of another file.
  const [loaded, setLoaded] = useState<{ url: string; cues: Cue[] } | undefined>(undefined);

  useEffect(() => {
    const format = captionFormatOf(url);
    // An unknown format sends no request.
    if (!format) return undefined;
    let current = true;
    getText(url)
      .then((text) => {
        // An undefined text is stored as a file with no cues.
        if (current) setLoaded({ url, cues: text === undefined ? [] : parseCaptions(format, text) });
      })
      .catch((error: unknown) => logger.debug('caption download failed', error));
    // After a new url or an unmount, a late answer must not overwrite the state.
    return () => {
      current = false;
    };
  }, [url]);

  // Right after a url change the old cues are still in state; comparing addresses hides them until
  // the new file is in.
  const text = loaded && loaded.url === url ? cueTextAt(loaded.cues, position) : undefined;
  if (!text) return null;
  return (
    <View pointerEvents="none" style={[styles.box, { bottom: fullscreen ? 22 : 18 }]}>
      <View style={styles.background}>
        <Typo testID="caption-text" type={fullscreen ? 'BODY4_R' : 'BODY5_R'} color={colors.GRAY14} style={styles.text}>
          {text}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  background: { backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 4, paddingHorizontal: 12 },
  text: {
    textAlign: 'center',
    textShadowColor: '#000000',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 2,
  },
});
