import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The view every touch gesture of the app sits under; it fills its parent.
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
export type GestureRootComponent = ComponentType<GestureRootProps>;
