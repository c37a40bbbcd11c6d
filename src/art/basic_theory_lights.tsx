import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { palette, signFont } from './kit/palette';
import { CarRear } from './kit/vehicles';
import type { Drawing, Folder } from './types';

/**
 * Dashboard warning lights in their standard symbol shapes, each lit in its colour on a dark
 * square of instrument panel. Red: stop soon and find out why; amber: have it checked; green
 * and blue: a lamp is switched on.
 */
export const lamp = {
  red: '#F03A2E',
  amber: palette.amber,
  green: palette.lampGreen,
  blue: '#2F8CFF',
  panel: '#1C1F24',
} as const;

const S = 100;

function Tile({ color, children }: { color: string; children: ReactNode }): ReactElement {
  return (
    <G>
      <Rect x={2} y={2} width={96} height={96} rx={16} fill={lamp.panel} stroke="#50555C" strokeWidth={3} />
      <Circle cx={50} cy={50} r={38} fill={color} opacity={0.1} />
      <G stroke={color} fill="none" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </G>
  );
}

const light = (color: string, symbol: () => ReactNode): Drawing => ({
  w: S,
  h: S,
  draw: () => <Tile color={color}>{symbol()}</Tile>,
});

/** A filled shape inside a stroked symbol. */
const Solid = ({ d, color }: { d: string; color: string }) => <Path d={d} fill={color} stroke="none" />;

/** "!" drawn as a bar and a dot, centred on x, from y to y + 30. */
const Bang = ({ x, y, color }: { x: number; y: number; color: string }) => (
  <G>
    <Path d={`M${x} ${y}V${y + 19}`} strokeWidth={7} />
    <Circle cx={x} cy={y + 28} r={4} fill={color} stroke="none" />
  </G>
);

/** The two brackets either side of the brake and ABS symbols: the brake drum's rim. */
const Brackets = () => <Path d="M24 30Q12 50 24 70M76 30Q88 50 76 70" />;

/** Thermometer with its scale marks: stem from y0, bulb centred at by. */
const Thermometer = ({ x, y0, by, color, marks = true }: { x: number; y0: number; by: number; color: string; marks?: boolean }) => (
  <G>
    <Path d={`M${x} ${y0}V${by - 6}`} strokeWidth={6} />
    <Circle cx={x} cy={by} r={7} fill={color} stroke="none" />
    {marks ? <Path d={`M${x + 6} ${y0 + 4}h9M${x + 6} ${y0 + 13}h7M${x + 6} ${y0 + 22}h9`} strokeWidth={4} /> : null}
  </G>
);

// A wave of the coolant the thermometer dips into, `n` half-waves of 8 long.
const wave = (x0: number, y: number, n: number) => `M${x0} ${y}q4 -5 8 0` + 't8 0'.repeat(n - 1);

function gearPath(cx: number, cy: number, r: number, teeth: number, depth: number): string {
  let d = '';
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const pts = [
      [r, a - step * 0.3],
      [r + depth, a - step * 0.18],
      [r + depth, a + step * 0.18],
      [r, a + step * 0.3],
    ];
    for (const [rr, aa] of pts) d += `${d ? 'L' : 'M'}${(cx + rr * Math.cos(aa)).toFixed(1)} ${(cy + rr * Math.sin(aa)).toFixed(1)}`;
  }
  return `${d}Z`;
}

/** A headlamp: the lens as a D with its flat face at x, rays going left from it. */
function Headlamp({ x, rays }: { x: number; rays: string }) {
  return (
    <G>
      <Path d={`M${x} 28Q${x + 30} 28 ${x + 30} 50Q${x + 30} 72 ${x} 72Z`} />
      <Path d={rays} />
    </G>
  );
}

export const lowBeamRays = 'M46 34L22 42M46 47L22 55M46 60L22 68M46 73L22 81';
export const highBeamRays = 'M46 32H20M46 44H20M46 56H20M46 68H20';

export const lights: Folder = {
  'auto-tempreture-warning-light.png': light(lamp.red, () => (
    <G>
      {/* The bulb dipped in the coolant: the top wave runs up to it on either side. */}
      <Thermometer x={50} y0={16} by={70} color={lamp.red} />
      <Path d={`${wave(14, 72, 3)}${wave(62, 72, 3)}${wave(26, 85, 6)}`} strokeWidth={4} />
    </G>
  )),
  'oil-pressure-warning-light.png': light(lamp.red, () => (
    <G>
      {/* The oil can: body, lid, handle loop, spout and the drop from its tip. */}
      <Path d="M30 48H58L86 38 64 66H30Z" />
      <Path d="M40 48V40M34 40H48M30 52Q14 46 16 58Q18 64 30 62" />
      <Solid d="M86 52Q80 61 86 64Q92 61 86 52Z" color={lamp.red} />
    </G>
  )),
  'check-engine-light.png': light(lamp.amber, () => (
    <G>
      <Path d="M30 40H62L70 48H76V41H84V73H76V66H70L62 74H38L30 66Z" />
      <Path d="M30 52H22V45M22 66V59H30M15 44V68M40 40V32M34 32H56M50 32V40" />
    </G>
  )),
  'tire-pressure-warning-light.png': light(lamp.amber, () => (
    <G>
      {/* The tyre's cross-section, tread underneath, and the alarm inside. */}
      <Path d="M28 26Q18 48 26 70H74Q82 48 72 26" />
      <Path d="M30 80V76M42 80V76M54 80V76M66 80V76" strokeWidth={4} />
      <Bang x={50} y={32} color={lamp.amber} />
    </G>
  )),
  'brake-system-warning-light.png': light(lamp.red, () => (
    <G>
      <Circle cx={50} cy={50} r={21} />
      <Brackets />
      <Bang x={50} y={36} color={lamp.red} />
    </G>
  )),
  'abs-warning-light.png': light(lamp.amber, () => (
    <G>
      <Circle cx={50} cy={50} r={21} />
      <Brackets />
      <Text x={50} y={57} fontSize={17} fill={lamp.amber} stroke="none" textAnchor="middle" {...signFont}>
        ABS
      </Text>
    </G>
  )),
  'electronic-stability-control-light.png': light(lamp.amber, () => (
    <G>
      <CarRear x={50} y={36} scale={0.8} color={lamp.amber} bg={lamp.panel} />
      {/* The skid: two S-shaped tracks under the car. */}
      <Path d="M36 60C28 66 44 72 36 78S40 88 32 92M64 60C56 66 72 72 64 78S68 88 60 92" strokeWidth={4} />
    </G>
  )),
  'transmission-tempreture-light.png': light(lamp.red, () => (
    <G>
      <Path d={gearPath(50, 50, 27, 10, 7)} strokeWidth={4} />
      <Circle cx={50} cy={50} r={19} strokeWidth={3} />
      <Thermometer x={50} y0={34} by={59} color={lamp.red} marks={false} />
    </G>
  )),
  'battery-warning-light.png': light(lamp.red, () => (
    <G>
      <Rect x={20} y={34} width={60} height={40} rx={3} />
      <Path d="M28 34V26H40V34M60 34V26H72V34" />
      <Path d="M29 54H41M59 54H71M65 48V60" />
    </G>
  )),
  'airbag-warning-light.png': light(lamp.red, () => (
    <G>
      {/* A seated passenger facing left, belted, the inflated bag in front. */}
      <Circle cx={66} cy={22} r={7} fill={lamp.red} stroke="none" />
      <Path d="M64 34L68 62H46L44 82" strokeWidth={8} />
      <Path d="M76 34L58 58" strokeWidth={3} stroke={lamp.panel} />
      <Circle cx={32} cy={40} r={16} fill={lamp.red} stroke="none" />
      <Path d="M24 80H86" strokeWidth={4} />
    </G>
  )),
  'door-ajar-warning-light.png': light(lamp.red, () => (
    <G>
      {/* A car from above, its four doors swung open. */}
      <Rect x={36} y={14} width={28} height={72} rx={11} />
      <Path d="M39 34Q50 28 61 34M40 72Q50 76 60 72" strokeWidth={4} />
      <Path d="M36 40L20 50M36 58L20 68M64 40L80 50M64 58L80 68" strokeWidth={6} />
    </G>
  )),
  'fog-lamp.png': light(lamp.green, () => (
    <G>
      <Headlamp x={50} rays="M46 36L22 40M46 50L22 54M46 64L22 68" />
      <Path d="M36 24Q30 32 36 40T36 56T36 72T36 84" strokeWidth={4} />
    </G>
  )),
};
