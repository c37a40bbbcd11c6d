import { Circle, G, Path, Rect } from 'react-native-svg';
import type { Drawing, Folder } from './types';

// Bottom-bar icons: 24-unit line drawings whose colour comes from the bar (currentColor).
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function icon(draw: () => React.ReactElement): Drawing {
  return { w: 24, h: 24, draw };
}

const folder: Folder = {
  // A market stall: awning over a counter with a door.
  'Shop Icon.svg': icon(() => (
    <G {...line}>
      <Path d="M3.5 9.5 L5 4 H19 L20.5 9.5" />
      <Path d="M3.5 9.5 C3.5 11.2 6.8 11.2 6.8 9.5 C6.8 11.2 10.2 11.2 10.2 9.5 C10.2 11.2 13.6 11.2 13.6 9.5 C13.6 11.2 17 11.2 17 9.5 C17 11.2 20.5 11.2 20.5 9.5" />
      <Path d="M5 11.5 V20 H19 V11.5" />
      <Rect x={10} y={14.5} width={4} height={5.5} />
    </G>
  )),
  // A magnifying glass.
  'Search Icon.svg': icon(() => (
    <G {...line}>
      <Circle cx={10.5} cy={10.5} r={6} />
      <Path d="M15 15 L20.5 20.5" strokeWidth={2.4} />
    </G>
  )),
  // A receipt with a torn lower edge and three lines.
  'Orders.svg': icon(() => (
    <G {...line}>
      <Path d="M6 3 H18 V21 L16 19.5 L14 21 L12 19.5 L10 21 L8 19.5 L6 21 Z" />
      <Path d="M9 8 H15 M9 11.5 H15 M9 15 H13" />
    </G>
  )),
  // Head and shoulders.
  'User Icon.svg': icon(() => (
    <G {...line}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5 C4.5 15.8 8 13.8 12 13.8 C16 13.8 19.5 15.8 19.5 20.5" />
    </G>
  )),
};

export default folder;
