import Svg, { Path } from 'react-native-svg';
import { iconPaths, IconProps } from './icon_shapes';

export type { MaterialIconName } from './icon_shapes';

/** One of our interface icons, drawn at `size` in `color`. Decoration: the control around it carries the label. */
export default function MaterialIcons({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {iconPaths(name, color).map((p, i) => (
        <Path key={i} {...p} />
      ))}
    </Svg>
  );
}
