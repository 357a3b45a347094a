// react-native-svg as the web build draws the app's pictures (metro.config.js points the app's
// imports here; the QR code keeps the package). The package's web build makes every shape a class
// component that parses transforms and wires touch handling; the pictures only need the browser's
// own SVG elements. The root goes through react-native-web, so that its test id, style and
// accessibility props mean what they mean on a View.
import createElement from 'react-native-web/dist/exports/createElement';
import type { ReactElement } from 'react';

type Props = Record<string, unknown>;

/** The root `<svg>`: react-native-web turns `testID`, `style` and the accessibility props into DOM. */
export default function Svg(props: Props): ReactElement {
  return createElement('svg', props);
}

// The shapes' props are SVG attributes already (React DOM takes them in camel case).
export const Circle = 'circle';
export const Defs = 'defs';
export const G = 'g';
export const LinearGradient = 'linearGradient';
export const Path = 'path';
export const Rect = 'rect';
export const Stop = 'stop';
