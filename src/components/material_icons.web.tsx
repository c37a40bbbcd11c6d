import { iconShapes, MaterialIconName } from './icon_shapes';

// In the browser an icon is inline SVG: it paints with the page, with no icon font or drawing
// library to fetch first.
export type { MaterialIconName } from './icon_shapes';

interface IconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

export default function MaterialIcons({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flexShrink: 0 }}>
      {iconShapes[name].map((s, i) =>
        'fill' in s && s.fill ? (
          <path key={i} d={s.d} fill={color} fillRule="evenodd" />
        ) : (
          <path key={i} d={s.d} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        ),
      )}
    </svg>
  );
}
