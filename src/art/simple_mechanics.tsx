import type { ReactElement } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { palette } from './kit/palette';
import { SignText, Stroke } from './kit/shapes';
import type { Drawing, Folder } from './types';

// The quiz result pictures: one friendly flat picture per grade, shown 200 high.
const W = 220;
const H = 200;
const K = palette.black;

const picture = (draw: () => ReactElement): Drawing => ({ w: W, h: H, draw });

function starPoints(cx: number, cy: number, r: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

function Star({ x, y, r }: { x: number; y: number; r: number }) {
  return <Polygon points={starPoints(x, y, r)} fill={palette.yellow} stroke={palette.amber} strokeWidth={2} strokeLinejoin="round" />;
}

/** Two eyes and a mouth; `mood` bends the mouth up or down. */
function Face({ x, y, s = 1, mood }: { x: number; y: number; s?: number; mood: 'happy' | 'sad' | 'set' }) {
  const mouth = mood === 'happy' ? 'M-16 10Q0 26 16 10' : mood === 'sad' ? 'M-16 22Q0 8 16 22' : 'M-13 16H13';
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={-13} cy={-6} r={5} fill={K} />
      <Circle cx={13} cy={-6} r={5} fill={K} />
      <Stroke d={mouth} color={K} width={5} />
    </G>
  );
}

const folder: Folder = {
  // A gold cup that smiles, with stars round it.
  'excellent.png': picture(() => (
    <G>
      <Stroke d="M66 52Q36 52 40 78Q44 100 72 100M154 52Q184 52 180 78Q176 100 148 100" color={palette.amber} width={10} />
      <Path d="M62 30H158V74Q158 124 110 130Q62 124 62 74Z" fill={palette.yellow} stroke={palette.amber} strokeWidth={4} />
      <Path d="M76 40V72Q76 96 92 110" stroke={palette.white} strokeWidth={6} fill="none" strokeLinecap="round" opacity={0.6} />
      <Face x={110} y={78} mood="happy" />
      <Rect x={100} y={128} width={20} height={22} fill={palette.amber} />
      <Rect x={78} y={148} width={64} height={12} rx={4} fill={palette.amber} />
      <Rect x={66} y={160} width={88} height={28} rx={5} fill={palette.blue} />
      <Rect x={88} y={168} width={44} height={12} rx={2} fill={palette.yellow} />
      <Star x={28} y={30} r={18} />
      <Star x={196} y={34} r={14} />
      <Star x={192} y={132} r={12} />
      <Star x={26} y={130} r={10} />
    </G>
  )),
  // Thumbs up.
  'likeable.png': picture(() => (
    <G>
      <Circle cx={110} cy={100} r={94} fill={palette.green} />
      <Rect x={40} y={96} width={36} height={80} rx={6} fill={palette.shirt} stroke={K} strokeWidth={3} />
      <Path d="M72 100L96 40Q102 24 116 30Q128 36 124 54L118 92Z" fill={palette.skin} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      {[92, 112, 132, 152].map((y) => (
        <Rect key={y} x={74} y={y} width={92} height={22} rx={11} fill={palette.skin} stroke={K} strokeWidth={3} />
      ))}
      <Rect x={72} y={94} width={40} height={80} rx={8} fill={palette.skin} />
      <Path d="M72 100V172" stroke={K} strokeWidth={3} />
      <Star x={176} y={52} r={16} />
    </G>
  )),
  // An open book: more reading to do.
  'need_more.png': picture(() => (
    <G>
      <Path d="M110 60Q74 40 18 50V166Q74 156 110 176Q146 156 202 166V50Q146 40 110 60Z" fill={palette.blue} />
      <Path d="M110 64Q78 46 28 54V154Q78 146 110 164ZM110 64Q142 46 192 54V154Q142 146 110 164Z" fill={palette.white} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M42 76Q70 72 96 82M42 94Q70 90 96 100M42 112Q70 108 96 118M42 130Q64 126 84 133M124 82Q150 72 178 76M124 100Q150 90 178 94M124 118Q150 108 178 112"
        stroke={palette.endGrey}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <G transform="translate(-6 12) rotate(35 170 40)">
        <Rect x={160} y={2} width={20} height={64} fill={palette.yellow} stroke={K} strokeWidth={2.5} />
        <Rect x={160} y={-8} width={20} height={12} rx={3} fill={palette.red} stroke={K} strokeWidth={2.5} />
        <Path d="M160 66L170 88L180 66Z" fill={palette.kerb} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
        <Path d="M167 81L170 88L173 81Z" fill={K} />
      </G>
    </G>
  )),
  // A road cone that keeps going.
  'work_hard.png': picture(() => (
    <G>
      <Rect x={42} y={144} width={136} height={16} rx={4} fill={palette.housing} />
      <Path d="M96 14H124L158 146H62Z" fill={palette.amber} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M87 52H133L140 78H80ZM75 100H145L151 124H69Z" fill={palette.white} />
      <Face x={110} y={100} s={0.7} mood="set" />
      <Path d="M150 34Q146 44 150 48Q154 44 150 34Z" fill={palette.blue} />
      <SignText x={110} y={190} size={24} color={palette.blue}>
        KEEP GOING
      </SignText>
    </G>
  )),
  // A sad face beside a learner's L plate.
  'poor.png': picture(() => (
    <G>
      <Circle cx={88} cy={92} r={74} fill={palette.yellow} stroke={palette.amber} strokeWidth={4} />
      <Face x={88} y={88} s={1.5} mood="sad" />
      <Path d="M62 90Q56 104 62 108Q68 104 62 90Z" fill={palette.blue} />
      <G transform="rotate(10 170 140)">
        <Rect x={130} y={100} width={80} height={80} rx={6} fill={palette.white} stroke={K} strokeWidth={3} />
        <Path d="M154 114H168V154H190V166H154Z" fill={palette.red} />
      </G>
    </G>
  )),
};

export default folder;
