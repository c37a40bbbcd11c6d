import Svg, { Path } from 'react-native-svg';
import { iconShapes, MaterialIconName } from './icon_shapes';

export type { MaterialIconName } from './icon_shapes';

interface IconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

/** One of our interface icons, drawn at `size` in `color`. Decoration: the control around it carries the label. */
export default function MaterialIcons({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {iconShapes[name].map((s, i) =>
        'fill' in s && s.fill ? (
          <Path key={i} d={s.d} fill={color} fillRule="evenodd" />
        ) : (
          <Path key={i} d={s.d} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        ),
      )}
    </Svg>
  );
}
