import { iconPaths, IconProps } from './icon_shapes';

// In the browser an icon is inline SVG: it paints with the page, with no icon font or drawing
// library to fetch first.
export type { MaterialIconName } from './icon_shapes';

export default function MaterialIcons({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flexShrink: 0 }}>
      {iconPaths(name, color).map((p, i) => (
        <path key={i} {...p} />
      ))}
    </svg>
  );
}
