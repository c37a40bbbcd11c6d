import { Circle, G, Path, Rect } from 'react-native-svg';
import type { Drawing } from './types';

// What a product card shows when its photo cannot be had: a calm grey picture frame with a
// sun and hills, and a small camera, so the card looks finished rather than broken.
const FRAME = '#ECEFF1';
const LINE = '#90A4AE';
const SOFT = '#CFD8DC';

export const placeholder: Drawing = {
  w: 160,
  h: 140,
  draw: () => (
    <G>
      <Rect x={14} y={14} width={132} height={100} rx={12} fill={FRAME} stroke={LINE} strokeWidth={4} />
      <Circle cx={106} cy={44} r={12} fill={SOFT} />
      <Path d="M18 104L56 60L80 86L96 70L142 110V112H18Z" fill={SOFT} />
      <G transform="translate(22 86)">
        <Rect x={0} y={8} width={44} height={30} rx={6} fill={LINE} />
        <Rect x={12} y={2} width={18} height={10} rx={3} fill={LINE} />
        <Circle cx={22} cy={23} r={10} fill={FRAME} />
        <Circle cx={22} cy={23} r={5.5} fill={LINE} />
      </G>
    </G>
  ),
};
