/*
 * Draws the map as a box of text: the centre, the span and a scrollable list of markers. A camera
 * move made through the handle is appended to a module-wide list, published on `window` and kept
 * as state, which redraws the centre line. Nothing is animated; the duration is only recorded.
 */
import { useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MapCamera, MapViewProps, RecordedCameraMove } from './types';

// Every animated camera move of the browser build's map, so that a test can see where it went.
const moves: RecordedCameraMove[] = [];
declare global {
  interface Window {
    __mapCameraMoves?: RecordedCameraMove[];
  }
}

/**
 * Latitude comes first: { latitude: 5, longitude: 6 } gives "5, 6".
 */
const place = ({ latitude, longitude }: { latitude: number; longitude: number }) => `${latitude}, ${longitude}`;

// The browser has no Google map here: a box lists the markers and shows where the camera stands.
export function MapArea({ initialRegion, markers, style, ref }: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(next, durationMs) {
        // The list is shared by every map drawn on the page and outlives an unmount, so new moves
        // are added after the earlier ones.
        moves.push({ ...next, durationMs });
        window.__mapCameraMoves = moves;
        setCamera(next);
      },
    }),
    [],
  );
  // Until the first move this is the region's centre without a zoom; after a move to 5, 6 at zoom
  // 14 it reads "5, 6 at zoom 14".
  const centre = camera ? `${place(camera.center)} at zoom ${camera.zoom}` : place(initialRegion);
  return (
    <View style={[styles.box, style]} accessibilityRole="summary" accessibilityLabel="Map" testID="map">
      <Text style={styles.line} testID="map-centre">{`Centre: ${centre}`}</Text>
      <Text style={styles.line} testID="map-span">
        {`Span: ${initialRegion.latitudeDelta} x ${initialRegion.longitudeDelta}`}
      </Text>
      <ScrollView>
        {markers.map((marker) => (
          <View key={marker.key} style={styles.marker} accessibilityRole="text" testID={`map-marker-${marker.key}`}>
            {marker.picture}
            <Text style={styles.line}>{`${marker.title} (${place(marker.coordinate)})`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e8efe9', borderWidth: 1, borderColor: '#9bb5a1', padding: 8 },
  line: { color: '#000', fontSize: 14, marginLeft: 6 },
  marker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});

export type { MapCamera, MapCoordinate, MapHandle, MapMarker, MapRegion, MapViewProps } from './types';
