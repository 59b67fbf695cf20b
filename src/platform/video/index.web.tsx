import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoErrorEvent, VideoViewProps, VideoViewRef } from './types';

export type * from './types';

const objectFit = { none: 'none', contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

const isHlsSource = (uri: string, type: string | undefined): boolean =>
  type === 'm3u8' || /\.m3u8(?:[?#]|$)/i.test(uri);

// hls.js is fetched when a stream first plays, so a page without one (Home) never loads it.
let hlsLibrary: Promise<typeof import('hls.js')> | undefined;
const loadHls = (): Promise<typeof import('hls.js')> => (hlsLibrary ??= import('hls.js'));

// What hls.js asks of the browser (Media Source Extensions that take H.264 and AAC in MP4),
// checked without loading it; the library's own check decides once it has arrived.
function hasMediaSource(): boolean {
  const scope = globalThis as { MediaSource?: typeof MediaSource; ManagedMediaSource?: typeof MediaSource };
  const source = scope.MediaSource ?? scope.ManagedMediaSource;
  return (
    typeof source?.isTypeSupported === 'function' && source.isTypeSupported('video/mp4; codecs="avc1.42E01E,mp4a.40.2"')
  );
}

/**
 * Browser twin of the video view over <video>. HLS goes through hls.js (Media Source Extensions),
 * which sends the source's headers with every playlist and segment request; where the browser has
 * no MSE but plays HLS itself (older iOS Safari), the stream is played without them.
 */
export const VideoView = forwardRef<VideoViewRef, VideoViewProps>(function VideoView(
  {
    source,
    paused = false,
    controls,
    muted,
    repeat,
    rate = 1,
    resizeMode = 'contain',
    progressUpdateInterval = 250,
    style,
    testID,
    onLoad,
    onProgress,
    onEnd,
    onError,
  },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
      pause: () => element.current?.pause(),
      resume: () => {
        void element.current?.play().catch(() => undefined);
      },
    }),
    [],
  );

  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  const startSeconds = (source?.startPosition ?? 0) / 1000;
  const hlsStream = uri !== undefined && isHlsSource(uri, source?.type) && hasMediaSource();
  // A new header object with the same entries is the same stream.
  const headerText = JSON.stringify(source?.headers ?? {});

  const pausedRef = useRef(paused);
  const errorRef = useRef(onError);
  // While hls.js feeds the element it reports the failures itself; otherwise the element does.
  const hlsFeeds = useRef(false);
  useEffect(() => {
    pausedRef.current = paused;
    errorRef.current = onError;
  });

  useEffect(() => {
    const video = element.current;
    if (!video || !uri || !hlsStream) return undefined;
    const headers = JSON.parse(headerText) as Record<string, string>;
    let stopped = false;
    let destroy = (): void => undefined;
    loadHls().then(
      ({ default: HlsStream, Events }) => {
        if (stopped) return;
        if (!HlsStream.isSupported()) {
          // The browser's own player, without the headers (as where there is no MSE).
          video.src = uri;
          return;
        }
        const hls = new HlsStream({
          xhrSetup: (xhr, url) => {
            // Headers can only be set on an opened request; hls.js leaves an opened one as it is.
            if (xhr.readyState === XMLHttpRequest.UNSENT) xhr.open('GET', url, true);
            for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
          },
        });
        hls.on(Events.ERROR, (_event, data) => {
          if (!data.fatal) return;
          const failure: VideoErrorEvent = { error: { errorString: data.type, errorException: data.details } };
          errorRef.current?.(failure);
        });
        hls.on(Events.MANIFEST_PARSED, () => {
          if (!pausedRef.current) void video.play().catch(() => undefined);
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        hlsFeeds.current = true;
        destroy = () => {
          hlsFeeds.current = false;
          hls.destroy();
        };
      },
      (error: unknown) => {
        // The library's code did not arrive (offline, a new deploy): the stream cannot play.
        if (!stopped) errorRef.current?.({ error: { errorString: 'MEDIA_ERROR', errorException: String(error) } });
      },
    );
    return () => {
      stopped = true;
      destroy();
    };
  }, [uri, hlsStream, headerText]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = rate;
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused, rate]);

  useEffect(() => {
    if (!onProgress) return undefined;
    const id = setInterval(() => {
      const video = element.current;
      if (!video || video.paused) return;
      onProgress({
        currentTime: video.currentTime,
        playableDuration: video.duration || 0,
        seekableDuration: video.duration || 0,
      });
    }, progressUpdateInterval);
    return () => clearInterval(id);
  }, [onProgress, progressUpdateInterval]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        // hls.js feeds the element itself; anything else is played from its address.
        src: hlsStream ? undefined : uri,
        controls: !!controls,
        muted: !!muted,
        loop: !!repeat,
        playsInline: true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: objectFit[resizeMode] },
        onLoadedMetadata: () => {
          const video = element.current;
          if (!video) return;
          if (startSeconds > 0) video.currentTime = startSeconds;
          onLoad?.({
            currentTime: video.currentTime,
            duration: video.duration || 0,
            naturalSize: { width: video.videoWidth, height: video.videoHeight },
          });
        },
        onEnded: () => onEnd?.(),
        onError: () => {
          if (!hlsFeeds.current) onError?.({ error: { errorString: 'MEDIA_ERROR' } });
        },
      })}
    </View>
  );
});
