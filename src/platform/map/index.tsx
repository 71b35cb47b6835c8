/*
 * Draws react-native-maps' MapView with the Google provider and one Marker per entry, and gives
 * the caller a narrow handle in place of the library's own ref.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './types';

// A Google map with markers; the handle moves its camera.
export function MapArea({ initialRegion, markers, style, ref }: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Looks the map up at call time, so the handle can stay the same object across renders;
      // without a mounted map the call does nothing.
      animateCamera(camera, durationMs) {
        map.current?.animateCamera({ center: camera.center, zoom: camera.zoom }, { duration: durationMs });
      },
    }),
    [],
  );
  return (
    <MapView ref={map} provider={PROVIDER_GOOGLE} style={style} initialRegion={initialRegion}>
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title}>
          {marker.picture}
        </Marker>
      ))}
    </MapView>
  );
}

export type { MapCamera, MapCoordinate, MapHandle, MapMarker, MapRegion, MapViewProps } from './types';
