import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

// The area first shown: a centre and the spans of latitude and longitude, in degrees.
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

// A camera move: the new centre and the zoom level (Google's scale, 0 = the whole earth).
export type MapCamera = { center: MapCoordinate; zoom: number };

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  title: string;
  // What the marker is drawn with, sized by the caller.
  picture: ReactNode;
};

// What a screen may do with a drawn map.
export interface MapHandle {
  animateCamera(camera: MapCamera, durationMs: number): void;
}

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  // Set once the map is drawn, cleared when it goes.
  ref?: Ref<MapHandle>;
};

// One animated camera move, as the browser stand-in records it.
export type RecordedCameraMove = MapCamera & { durationMs: number };
