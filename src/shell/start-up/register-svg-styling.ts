import { cssInterop } from 'nativewind';
import Svg from 'react-native-svg';

/** Lets a drawing take its width and height from style classes. */
export function registerSvgStyling(): void {
  cssInterop(Svg, { className: { target: 'style', nativeStyleToProp: { width: true, height: true } } });
}
