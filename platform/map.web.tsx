/*
 * Draws a map without tiles in the browser and keeps its camera in React state. Drags, pinches,
 * the wheel and animateCamera each produce a new centre and zoom, from which the render derives
 * the grid, the layer's offset and the frame that markers place themselves in. Refs mirror the
 * latest view, size and callback for handlers that outlive a render. The visible area is announced
 * when a movement comes to rest or the size changes, and not before the first layout.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type JSX,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type * as MapModule from './map';
import type { LatLng, MapGlyphProps, MapMarkerProps, MapViewProps, VisibleArea } from './map.types';

// The browser's map: a plain background on the Web Mercator projection, with the markers laid over it.
// Nothing is fetched: there are no tiles, only a faint grid that shows the map moving.

const WORLD_TILE = 256;
/**
 * Here the projection's y is almost 0, which makes the world a square; towards the poles it would
 * run to infinity.
 */
const MAX_LATITUDE = 85.0511;
const GRID_STEP = 128;
/**
 * A wheel delta of 100 zooms out by 0.2 of a level.
 */
const WHEEL_ZOOM_PER_PIXEL = 0.002;
/**
 * Shared by the map's drag and the marker's click, and compared with |dx| + |dy| in both, so they
 * draw the line between tap and drag at the same distance.
 */
const DRAG_THRESHOLD = 4;
const REST_AFTER_WHEEL_MS = 150;

interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** World pixels of a point at a zoom level. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  // The world doubles in width with each level: 256 pixels at zoom 0, 8,388,608 at zoom 15.
  const scale = WORLD_TILE * 2 ** zoom;
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  // x grows eastward and y southward from the north-west corner; latitude 0, longitude 0 at zoom 0
  // lands on (128, 128).
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The point at world pixels of a zoom level. */
export function unproject({ x, y }: Point, zoom: number): LatLng {
  const scale = WORLD_TILE * 2 ** zoom;
  // Undoes the y of project: at zoom 0, y = 128 gives n = 0 and so latitude 0.
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / scale) * 360 - 180,
  };
}

/**
 * Of the initial camera only these two are kept; pitch, heading and altitude have no effect here.
 */
interface View2D {
  center: LatLng;
  zoom: number;
}

/** The corners of what a view of `width` × `height` shows. */
export function visibleArea({ center, zoom }: View2D, width: number, height: number): VisibleArea {
  // The corners are found in pixels, since equal steps in latitude are not equal distances on this
  // projection. North is the smaller y.
  const c = project(center, zoom);
  return {
    northEast: unproject({ x: c.x + width / 2, y: c.y - height / 2 }, zoom),
    southWest: unproject({ x: c.x - width / 2, y: c.y + height / 2 }, zoom),
  };
}

/** Marker positions are written from an origin near the camera, so they stay small numbers. */
interface Frame {
  zoom: number;
  origin: Point;
}

const FrameContext = createContext<Frame>({ zoom: 0, origin: { x: 0, y: 0 } });

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];
const spread = (event: GestureResponderEvent) => {
  const [a, b] = touchesOf(event);
  // Zero also stands for fewer than two fingers, which the drag code relies on to tell a pinch
  // from a drag.
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

export function MapView({
  initialCamera,
  minZoom,
  maxZoom,
  onVisibleAreaChange,
  children,
  style,
  testID,
  ref,
}: MapViewProps): JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [view, setView] = useState<View2D>(() => ({
    center: initialCamera.center,
    zoom: clamp(initialCamera.zoom, minZoom, maxZoom),
  }));
  // Refreshed on every render, so callbacks created once still read the current view, size and
  // listener.
  const viewRef = useRef(view);
  viewRef.current = view;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const onAreaRef = useRef(onVisibleAreaChange);
  onAreaRef.current = onVisibleAreaChange;
  const animation = useRef<number | null>(null);
  const wheelRest = useRef<ReturnType<typeof setTimeout> | null>(null);

  const announce = useCallback((next: View2D) => {
    const measured = sizeRef.current;
    if (measured) onAreaRef.current?.(visibleArea(next, measured.width, measured.height));
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  // On unmount, a pending frame or wheel timer would otherwise still update or announce a map that
  // is gone.
  useEffect(
    () => () => {
      stopAnimation();
      if (wheelRest.current) clearTimeout(wheelRest.current);
    },
    [stopAnimation],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(center, durationMs, zoom) {
        // A new flight starts from wherever the running one has got to.
        stopAnimation();
        const from = viewRef.current;
        const toZoom = clamp(zoom ?? from.zoom, minZoom, maxZoom);
        // Both ends are projected at the starting zoom, so the centre moves in a straight line on
        // one scale while the zoom is eased separately.
        const start = project(from.center, from.zoom);
        const end = project(center, from.zoom);
        const began = performance.now();
        const step = (now: number) => {
          // A frame's timestamp can be slightly earlier than `began`, hence the lower clamp. A
          // duration of 0 finishes on the first frame and avoids dividing by zero.
          const t = durationMs > 0 ? clamp((now - began) / durationMs, 0, 1) : 1;
          const k = easeInOut(t);
          const next = {
            zoom: from.zoom + (toZoom - from.zoom) * k,
            center: unproject(
              { x: start.x + (end.x - start.x) * k, y: start.y + (end.y - start.y) * k },
              from.zoom,
            ),
          };
          setView(next);
          if (t < 1) {
            animation.current = requestAnimationFrame(step);
          } else {
            animation.current = null;
            // Only the last frame announces; the steps in between would flood the listener.
            announce(next);
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [announce, maxZoom, minZoom, stopAnimation],
  );

  // The drag or pinch under way: where it started.
  const gesture = useRef<{ center: Point; zoom: number; spread: number } | null>(null);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A tap stays with the marker under it; only a real move becomes a drag of the map.
        onMoveShouldSetPanResponderCapture: (_event, state) =>
          Math.abs(state.dx) + Math.abs(state.dy) > DRAG_THRESHOLD || state.numberActiveTouches > 1,
        // The start is stored once and each move is worked out from it, because dx and dy are
        // totals for the gesture, not steps since the last event.
        onPanResponderGrant: (event) => {
          stopAnimation();
          const current = viewRef.current;
          gesture.current = {
            center: project(current.center, current.zoom),
            zoom: current.zoom,
            spread: spread(event),
          };
        },
        onPanResponderMove: (event, state) => {
          const from = gesture.current;
          if (!from) return;
          const pinch = spread(event);
          if (pinch > 0 && from.spread > 0) {
            // Fingers twice as far apart add one level: from 100 to 200 pixels, log2(2) = 1. The
            // centre stays where the gesture began.
            const zoom = clamp(from.zoom + Math.log2(pinch / from.spread), minZoom, maxZoom);
            const centre = unproject(from.center, from.zoom);
            setView({ center: centre, zoom });
            return;
          }
          // A second finger that lands during a drag sets the reference distance here, so the zoom
          // starts changing with the next move.
          if (pinch > 0) from.spread = pinch;
          setView({
            center: unproject({ x: from.center.x - state.dx, y: from.center.y - state.dy }, from.zoom),
            zoom: from.zoom,
          });
        },
        onPanResponderRelease: () => {
          gesture.current = null;
          announce(viewRef.current);
        },
        // Losing the gesture to another responder also leaves the camera at rest, so it ends like
        // a release.
        onPanResponderTerminate: () => {
          gesture.current = null;
          announce(viewRef.current);
        },
      }),
    [announce, maxZoom, minZoom, stopAnimation],
  );

  const onWheel = useCallback(
    (event: { nativeEvent: { deltaY?: number } }) => {
      const delta = event.nativeEvent.deltaY ?? 0;
      if (!delta) return;
      stopAnimation();
      const current = viewRef.current;
      const next = {
        center: current.center,
        zoom: clamp(current.zoom - delta * WHEEL_ZOOM_PER_PIXEL, minZoom, maxZoom),
      };
      setView(next);
      // Each wheel event restarts the wait, so a burst is announced once, 150 ms after its last
      // event.
      if (wheelRest.current) clearTimeout(wheelRest.current);
      wheelRest.current = setTimeout(() => announce(viewRef.current), REST_AFTER_WHEEL_MS);
    },
    [announce, maxZoom, minZoom, stopAnimation],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      const before = sizeRef.current;
      if (before && before.width === width && before.height === height) return;
      // The ref is set by hand because announce reads it right away, before the new state has been
      // rendered.
      sizeRef.current = { width, height };
      setSize({ width, height });
      announce(viewRef.current);
    },
    [announce],
  );

  // The origin moves with the zoom only, so a drag changes nothing but the layer's offset.
  const [frame, setFrame] = useState<Frame>(() => ({
    zoom: view.zoom,
    origin: project(view.center, view.zoom),
  }));
  let drawnFrame = frame;
  // Marker positions hold for one zoom only. Setting state during render makes React render again
  // before anything is painted, and the zooms then match, so it does not loop.
  if (frame.zoom !== view.zoom) {
    drawnFrame = { zoom: view.zoom, origin: project(view.center, view.zoom) };
    setFrame(drawnFrame);
  }

  const centre = project(view.center, drawnFrame.zoom);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // Puts the camera's centre in the middle of the view: at width 390, with the centre 50 pixels
  // east of the origin, the layer sits at 195 - 50 = 145.
  const offset = {
    x: width / 2 - (centre.x - drawnFrame.origin.x),
    y: height / 2 - (centre.y - drawnFrame.origin.y),
  };

  // The children wait for a size, since the offset is meaningless without one. The grid takes the
  // world pixel of the view's top left corner.
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
      {...({ onWheel } as object)}
    >
      <Grid width={width} height={height} left={centre.x - width / 2} top={centre.y - height / 2} />
      <View
        pointerEvents="box-none"
        style={[styles.layer, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      >
        <FrameContext value={drawnFrame}>{size ? children : null}</FrameContext>
      </View>
    </View>
  );
}

/** Faint lines a fixed distance apart on the world, so the member sees the map follow the finger. */
function Grid({ width, height, left, top }: { width: number; height: number; left: number; top: number }) {
  // Distance from the left edge to the next multiple of 128: a left of 300 gives 128 - 44 = 84,
  // which is world pixel 384. The second modulo keeps this right for a negative left: -28 gives
  // 28.
  const firstX = GRID_STEP - (((left % GRID_STEP) + GRID_STEP) % GRID_STEP);
  const firstY = GRID_STEP - (((top % GRID_STEP) + GRID_STEP) % GRID_STEP);
  const columns = [];
  for (let x = firstX; x < width; x += GRID_STEP) columns.push(x);
  const rows = [];
  for (let y = firstY; y < height; y += GRID_STEP) rows.push(y);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {columns.map((x, index) => (
        <View key={`c${index}`} style={[styles.column, { left: x }]} />
      ))}
      {rows.map((y, index) => (
        <View key={`r${index}`} style={[styles.row, { top: y }]} />
      ))}
    </View>
  );
}

/**
 * A marker as one plain element: a map draws hundreds at once, and a full pressable per marker made a
 * crowded view slow to appear. A tap opens it; a drag that began on it moves the map and opens nothing.
 */
export const MapMarker = memo(function MapMarker({
  coordinate,
  onPress,
  zIndex,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps): JSX.Element {
  // The marker is memoised, so it renders again for new props or a new frame; a drag changes
  // neither.
  const { zoom, origin } = useContext(FrameContext);
  const at = project(coordinate, zoom);
  const down = useRef<Point | null>(null);
  const pressable = onPress !== undefined;
  return (
    <div
      data-testid={testID}
      role={pressable ? 'button' : undefined}
      aria-label={accessibilityLabel}
      tabIndex={pressable ? 0 : undefined}
      style={{
        ...ANCHOR,
        left: at.x - origin.x,
        top: at.y - origin.y,
        zIndex,
        cursor: pressable ? 'pointer' : 'auto',
      }}
      onPointerDown={
        pressable
          ? (event) => {
              down.current = { x: event.clientX, y: event.clientY };
            }
          : undefined
      }
      onClick={
        pressable
          ? (event) => {
              const from = down.current;
              down.current = null;
              // A click with no pointer press before it, as assistive tools may send, counts as
              // not moved. The browser also sends a click after a drag that ends on the marker: 3
              // across and 2 down make 5, too far to open it.
              const moved = from ? Math.abs(event.clientX - from.x) + Math.abs(event.clientY - from.y) : 0;
              if (moved <= DRAG_THRESHOLD) onPress();
            }
          : undefined
      }
      onKeyDown={
        pressable
          ? (event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Space would otherwise scroll the page. A div gets no click from the keyboard, even
              // with the button role, so both keys are handled here.
              event.preventDefault();
              onPress();
            }
          : undefined
      }
    >
      {children}
    </div>
  );
});

/** The badge as one plain element. */
export const MapGlyph = memo(function MapGlyph({
  glyph,
  fontFamily,
  fontSize,
  diameter,
  color,
  backgroundColor,
}: MapGlyphProps): JSX.Element {
  // The line height needs its unit, because React writes a bare number there as a multiple of the
  // font size. Equal to the diameter, it centres the glyph vertically.
  return (
    <span
      style={{
        ...BADGE,
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        lineHeight: `${diameter}px`,
        fontFamily,
        fontSize,
        color,
        backgroundColor,
      }}
    >
      {glyph}
    </span>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const BADGE = {
  display: 'block',
  flexShrink: 0,
  textAlign: 'center',
  overflow: 'hidden',
  userSelect: 'none',
} as const;

// Sized by the marker's view and moved back by half of it, so the view is centred on the point and
// the element is as large as what the member sees and taps.
const ANCHOR = {
  position: 'absolute',
  display: 'flex',
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * The layer has no size of its own and lets its markers overflow it; the map around it does the
 * clipping.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#ECE8E1' },
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DFDAD1' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DFDAD1' },
});

// Checked against the declarations the rest of the app compiles with.
export const checkedMapModule: typeof MapModule = { MapView, MapMarker, MapGlyph };
