import { createElement, forwardRef, type ReactNode } from 'react';

/*
 * The shapes of the icons on the web build, drawn as the browser's own SVG
 * elements. metro.config.js hands this module to the icon modules in place
 * of react-native-svg on the web, so the first screen's script carries no
 * SVG library for a few icons (the chart still draws with react-native-svg).
 * Only what an icon uses is here: the outer element and the basic shapes.
 */
type ShapeProps = Record<string, unknown> & { children?: ReactNode; testID?: string };

function domProps({ testID, children: _children, ...props }: ShapeProps): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  Object.entries(props).forEach(([name, value]) => {
    // React Native's accessibility props have no meaning on an SVG shape.
    if (value !== undefined && !name.startsWith('accessib')) out[name] = value;
  });
  if (testID) out['data-testid'] = testID;
  return out;
}

function shape(tag: string) {
  const Shape = forwardRef<Element, ShapeProps>(function Shape(props, ref) {
    return createElement(tag, { ...domProps(props), ref }, props.children as ReactNode);
  });
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Path = shape('path');
export const Circle = shape('circle');
export const Rect = shape('rect');
export const Line = shape('line');
export const Polyline = shape('polyline');
export const Polygon = shape('polygon');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export default Svg;
