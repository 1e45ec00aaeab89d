/*
 * Darkens the camera picture around a clear square using plain views, with no image or clipping.
 * Three rows fill the area: shade, a middle row of shade, frame and shade, then shade again. The
 * shades share the leftover space equally, which keeps the frame centred at any size.
 */
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

/**
 * Used for the middle row's height and for both sides of the frame, so the clear area stays
 * square. In an area of 360 by 640 the shades take 60 on each side and 200 above and below.
 */
const FRAME = 240;
const CORNER = 32;
const LINE = 4;

/** The viewfinder over the camera: a clear square for the code, the rest darkened. */
export function QrMask() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="qr-mask">
      <View style={styles.shade} />
      <View style={styles.middle}>
        <View style={styles.shade} />
        <View style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * Each corner piece is a 32-point square with borders on its two outer sides only, which leaves an
 * L shape. The frame has no background, so the camera shows through it.
 */
const styles = makeStyles({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  middle: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#ffffff' },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
