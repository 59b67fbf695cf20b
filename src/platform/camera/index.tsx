/*
 * Shows the back camera and turns touches into its zoom and focus props. A pinch stores the zoom
 * it began with and then sets the zoom from that base, while a tap switches the focus state off
 * and on again. With `onCodeRead` the view also scans QR codes and passes on their text. Pictures
 * are taken through the ref handle.
 */
import { CameraView as ExpoCameraView, type FocusMode } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import type { CameraViewHandle, CameraViewProps } from './types';

export type { CameraViewHandle, CameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

const clamp = (value: number): number => Math.min(1, Math.max(0, value));

/** The back camera with pinch zoom and focus on tap. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { style, testID, onCodeRead },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const [zoom, setZoom] = useState(0);
  const [focus, setFocus] = useState<FocusMode>('on');
  // Zoom at the start of the pinch. The gesture's scale counts from there, so adding it to the
  // current zoom would compound on each update.
  const pinchStart = useRef(0);

  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      if (!camera.current) throw new Error('the camera is not ready');
      // An empty address means the camera gave no picture.
      return (await camera.current.takePictureAsync())?.uri ?? '';
    },
  }));

  const startPinch = () => {
    pinchStart.current = zoom;
  };
  // A scale of 1 leaves the zoom alone and each further 1 adds a quarter of the range: from 0.5,
  // scale 2 gives 0.75 and scale 4 is clamped from 1.25 to 1.
  const pinchTo = (scale: number) => setZoom(clamp(pinchStart.current + (scale - 1) / 4));
  // The camera focuses once when autofocus turns on again, so a tap toggles it off and on.
  const refocus = () => {
    setFocus('off');
    setTimeout(() => setFocus('on'), 50);
  };
  const gestures = Gesture.Simultaneous(
    Gesture.Pinch()
      .onStart(() => runOnJS(startPinch)())
      .onUpdate((e) => runOnJS(pinchTo)(e.scale)),
    Gesture.Tap().onEnd(() => runOnJS(refocus)()),
  );

  return (
    <GestureDetector gesture={gestures}>
      <ExpoCameraView
        ref={camera}
        testID={testID}
        style={style}
        facing="back"
        autofocus={focus}
        zoom={zoom}
        barcodeScannerSettings={onCodeRead ? QR_ONLY : undefined}
        onBarcodeScanned={onCodeRead ? (read) => onCodeRead(read.data) : undefined}
      />
    </GestureDetector>
  );
});
