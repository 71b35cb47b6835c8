/*
 * Renders MapArea against a replaced react-native-maps, so that no native map is needed. The
 * replacement records the props of the map and of its markers in module-level objects and exposes
 * a mock camera method through its ref. The one test draws two markers, compares the recorded
 * props, then moves the camera through the handle and checks the call that reaches the library.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { MapArea } from './index';
import type { MapHandle } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockAnimateCamera = jest.fn();
const mockDrawn: { map?: Record<string, unknown>; markers: Record<string, unknown>[] } = { markers: [] };

jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef((props: Record<string, unknown> & { children?: unknown }, ref: unknown) => {
    mockDrawn.map = props;
    useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return createElement(View, null, props.children);
  });
  const Marker = (props: Record<string, unknown> & { children?: unknown }) => {
    mockDrawn.markers.push(props);
    return createElement(View, null, props.children);
  };
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const region = { latitude: 17.385, longitude: 78.4867, latitudeDelta: 0, longitudeDelta: 0.0291 };

it('draws a Google map at the region with one titled marker per entry, and moves its camera', () => {
  const handle = createRef<MapHandle>();
  const view = render(
    <MapArea
      ref={handle}
      initialRegion={region}
      markers={[
        { key: 'a', coordinate: { latitude: 1, longitude: 2 }, title: 'Ravi', picture: <Text>flag</Text> },
        { key: 'me', coordinate: { latitude: 3, longitude: 4 }, title: 'ME', picture: <Text>pin</Text> },
      ]}
    />,
  );
  expect(mockDrawn.map).toMatchObject({ provider: 'google', initialRegion: region });
  expect(mockDrawn.markers.map(({ title, coordinate }) => ({ title, coordinate }))).toEqual([
    { title: 'Ravi', coordinate: { latitude: 1, longitude: 2 } },
    { title: 'ME', coordinate: { latitude: 3, longitude: 4 } },
  ]);
  expect(view.getByText('pin')).toBeTruthy();
  // The handle takes the duration as a bare number and the library takes an options object, so 500
  // must arrive as { duration: 500 }.
  handle.current?.animateCamera({ center: { latitude: 5, longitude: 6 }, zoom: 14 }, 500);
  expect(mockAnimateCamera).toHaveBeenCalledWith({ center: { latitude: 5, longitude: 6 }, zoom: 14 }, { duration: 500 });
});
