import type { ReactElement, ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { palette, signFont } from './kit/palette';
import { Mark } from './kit/markings';
import { glass, ink, sky, tyre } from './basic_theory_parts';
import { highBeamRays, lamp, lowBeamRays } from './basic_theory_lights';
import type { Drawing, Folder } from './types';

/**
 * The car's controls as a learner sees them from the driver's seat. Cars here are
 * right-hand drive: the steering wheel on the right, the gear lever and hand brake to the
 * driver's left, the glove compartment in front of the passenger.
 */
const dark = '#2B2E33';
const face = '#3D4147';
const soft = '#55595F';
const light = '#E8E8E8';
const needle = '#FF5A36';

const pic = (w: number, h: number, draw: () => ReactElement): Drawing => ({ w, h, draw });

function Label({ x, y, children, size = 11, color = ink, anchor = 'middle', weight = 'bold' }: { x: number; y: number; children: string; size?: number; color?: string; anchor?: 'start' | 'middle' | 'end'; weight?: 'bold' | 'normal' }) {
  return (
    <Text x={x} y={y} fontSize={size} fill={color} textAnchor={anchor} fontFamily={signFont.fontFamily} fontWeight={weight}>
      {children}
    </Text>
  );
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const pt = (cx: number, cy: number, r: number, deg: number) => `${(cx + r * Math.cos(rad(deg))).toFixed(1)} ${(cy + r * Math.sin(rad(deg))).toFixed(1)}`;

/** A round gauge sweeping 270° clockwise from the bottom left; `at` is where the needle points (0..1). */
function Dial({ cx, cy, r, labels, at, unit, ticks = 20 }: { cx: number; cy: number; r: number; labels: string[]; at: number; unit: string; ticks?: number }) {
  let marks = '';
  for (let i = 0; i <= ticks; i += 1) {
    const a = 135 + (270 * i) / ticks;
    marks += `M${pt(cx, cy, r - 3, a)}L${pt(cx, cy, r - (i % 2 ? 7 : 11), a)}`;
  }
  const tip = 135 + 270 * at;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r + 4} fill={soft} />
      <Circle cx={cx} cy={cy} r={r} fill="#15171A" />
      <Path d={marks} stroke={light} strokeWidth={1.6} />
      {labels.map((t, i) => {
        const a = 135 + (270 * i) / (labels.length - 1);
        const [x, y] = pt(cx, cy, r - 21, a).split(' ').map(Number);
        return (
          <Label key={t} x={x} y={y + 3.5} size={10} color={light}>
            {t}
          </Label>
        );
      })}
      <Label x={cx} y={cy + r * 0.45} size={8} color="#AAB0B6" weight="normal">
        {unit}
      </Label>
      <Path d={`M${pt(cx, cy, 8, tip + 180)}L${pt(cx, cy, r - 6, tip)}`} stroke={needle} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={cx} cy={cy} r={5} fill={soft} />
    </G>
  );
}

/** A steering wheel at (cx, cy): rim, three spokes and the airbag hub. */
export function Wheel({ cx, cy, r, rimWidth = 9, color = '#202226' }: { cx: number; cy: number; r: number; rimWidth?: number; color?: string }) {
  return (
    <G>
      <Path d={`M${cx - r + 4} ${cy + 4}L${cx} ${cy}L${cx + r - 4} ${cy + 4}M${cx} ${cy}V${cy + r - 4}`} stroke={color} strokeWidth={rimWidth * 1.2} strokeLinecap="round" />
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={rimWidth} />
      <Ellipse cx={cx} cy={cy + 2} rx={r * 0.36} ry={r * 0.3} fill={face} stroke={color} strokeWidth={2} />
    </G>
  );
}

/** A pedal pad seen from the driver's seat. */
const Pedal = ({ x, y, w, h }: { x: number; y: number; w: number; h: number }) => (
  <G>
    <Path d={`M${x + w / 2} ${y - 40}V${y}`} stroke={soft} strokeWidth={5} />
    <Rect x={x} y={y} width={w} height={h} rx={4} fill={face} stroke="#111" strokeWidth={1.5} />
    <Path d={`M${x + 4} ${y + h / 3}H${x + w - 4}M${x + 4} ${(y + (2 * h) / 3).toFixed(1)}H${x + w - 4}`} stroke={soft} strokeWidth={1.5} />
  </G>
);

/** The road ahead through a windscreen, our lane on the left of the centre line. */
function RoadAhead({ x0, x1, top, bottom, horizon }: { x0: number; x1: number; top: number; bottom: number; horizon: number }) {
  const mid = (x0 + x1) / 2;
  return (
    <G>
      <Rect x={x0} y={top} width={x1 - x0} height={bottom - top} fill={sky} />
      <Rect x={x0} y={horizon} width={x1 - x0} height={bottom - horizon} fill={palette.verge} />
      <Path d={`M${mid - 8} ${horizon}H${mid + 8}L${x1 - 30} ${bottom}H${x0 + 10}Z`} fill={palette.asphalt} />
      <Mark d={`M${mid + 3} ${horizon}L${x1 - 70} ${bottom}`} dash={[8, 8]} width={2} />
    </G>
  );
}

/** A knob on top of a gear lever with its pattern. */
function GearKnob({ cx, cy, r, children }: { cx: number; cy: number; r: number; children: ReactNode }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r + 3} fill="#111" />
      <Circle cx={cx} cy={cy} r={r} fill={face} />
      {children}
    </G>
  );
}

/** Three pedals (manual) or two (automatic), the brake wide; labels below. */
function Pedals({ x, y, manual, above = false }: { x: number; y: number; manual: boolean; above?: boolean }) {
  const set = manual
    ? [
        ['Clutch', 0, 34],
        ['Brake', 54, 40],
        ['Accelerator', 120, 24],
      ]
    : [
        ['Brake', 14, 58],
        ['Accelerator', 96, 24],
      ];
  return (
    <G>
      {set.map(([name, dx, w]) => (
        <G key={name as string}>
          <Pedal x={x + (dx as number)} y={y} w={w as number} h={name === 'Accelerator' ? 50 : 34} />
          <Label x={x + (dx as number) + (w as number) / 2} y={above ? y - 44 : y + 66} size={10.5} color={above ? palette.white : ink}>
            {name as string}
          </Label>
        </G>
      ))}
    </G>
  );
}

/** A driver's right shoe, from above and behind, pressing down at (x, y). */
const Shoe = ({ x, y }: { x: number; y: number }) => (
  <G>
    <Path d={`M${x - 10} ${y + 58}L${x - 12} ${y + 14}Q${x - 13} ${y - 4} ${x} ${y - 4}Q${x + 13} ${y - 4} ${x + 12} ${y + 14}L${x + 10} ${y + 58}Z`} fill="#5D4037" stroke="#111" strokeWidth={1.5} />
    <Path d={`M${x - 10} ${y + 56}L${x - 20} ${y + 92}H${x + 20}L${x + 10} ${y + 56}Z`} fill="#37474F" />
  </G>
);

/** Down-pointing arrow, the push on a pedal or lever. */
const Push = ({ x, y, len = 22, color = palette.red, angle = 0 }: { x: number; y: number; len?: number; color?: string; angle?: number }) => (
  <G transform={`translate(${x} ${y}) rotate(${angle})`}>
    <Path d={`M0 0V${len - 8}`} stroke={color} strokeWidth={4} />
    <Path d={`M-7 ${len - 10}L0 ${len}L7 ${len - 10}Z`} fill={color} />
  </G>
);

/** The low- and high-beam lamp symbols as on the dashboard, in their colours. */
const BeamSymbol = ({ x, y, s, rays, color }: { x: number; y: number; s: number; rays: string; color: string }) => (
  <G transform={`translate(${x} ${y}) scale(${s})`}>
    <Rect x={2} y={2} width={96} height={96} rx={16} fill={lamp.panel} />
    <G stroke={color} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M52 28Q84 28 84 50Q84 72 52 72Z" />
      <Path d={rays} />
    </G>
  </G>
);

/** A car at night, facing right, its headlamp beam dipped onto the road or thrown far ahead. */
function NightBeam({ y, high }: { y: number; high: boolean }) {
  const beam = high ? `M88 ${y + 68}L240 ${y + 34}V${y + 96}L88 ${y + 74}Z` : `M88 ${y + 68}L170 ${y + 82}V${y + 100}H104Z`;
  return (
    <G>
      <Rect x={0} y={y} width={240} height={100} fill="#16243A" />
      <Rect x={0} y={y + 80} width={240} height={20} fill="#2E3338" />
      <Path d={beam} fill="#FFF3A0" opacity={0.55} />
      {high ? <Path d={`M196 ${y + 80}V${y + 60}`} stroke="#F5F5F5" strokeWidth={3} /> : null}
      {high ? <Rect x={186} y={y + 44} width={20} height={18} rx={2} fill={palette.white} /> : null}
      <G transform={`translate(16 ${y + 88}) scale(0.55)`}>
        <Path d="M-10 -14V-30Q-10 -36 -3 -37L20 -40 36 -58Q40 -62 46 -62H82Q88 -62 92 -57L106 -42 126 -38Q134 -36 134 -28V-14Z" fill="#78909C" stroke="#111" strokeWidth={2} />
        <Path d="M25 -41 39 -56H59V-41ZM64 -41V-56H81Q85 -56 88 -52L98 -41Z" fill="#263238" />
        <Circle cx={18} cy={-12} r={13} fill={tyre} />
        <Circle cx={106} cy={-12} r={13} fill={tyre} />
        <Rect x={126} y={-34} width={9} height={7} rx={2} fill="#FFF8D0" />
      </G>
      <BeamSymbol x={8} y={y + 6} s={0.36} rays={high ? highBeamRays : lowBeamRays} color={high ? lamp.blue : lamp.green} />
      <Label x={54} y={y + 26} size={15} color={palette.white} anchor="start">
        {high ? 'High beam' : 'Low beam'}
      </Label>
    </G>
  );
}

export const car: Folder = {
  // The cockpit of a right-hand-drive car, as the driver sees it.
  'dashboard2.jpg': pic(320, 200, () => (
    <G>
      <RoadAhead x0={0} x1={320} top={0} bottom={86} horizon={44} />
      {/* roof lining, pillars, sun visors and the rear-view mirror */}
      <Path d="M0 0H320V12Q160 4 0 12Z" fill="#8A8F96" />
      <Path d="M0 0V92L22 12ZM320 0V92L298 12Z" fill="#5C6168" />
      <Path d="M36 10H128V20Q82 24 36 20ZM192 10H284V20Q238 24 192 20Z" fill="#B8BDC3" stroke="#6E737A" strokeWidth={1.5} />
      {/* the door mirrors, just outside the pillars */}
      <Path d="M0 58H14Q20 58 20 64V76Q20 80 14 80H0ZM320 58H306Q300 58 300 64V76Q300 80 306 80H320Z" fill="#333" />
      <Path d="M0 61H12Q16 61 16 65V75Q16 77 12 77H0ZM320 61H308Q304 61 304 65V75Q304 77 308 77H320Z" fill="#9FB8C8" />
      <Path d="M160 6V16" stroke="#333" strokeWidth={3} />
      <Rect x={138} y={15} width={44} height={13} rx={5} fill="#333" />
      <Rect x={141} y={17.5} width={38} height={8} rx={3} fill="#9FB8C8" />
      {/* the dashboard */}
      <Path d="M0 84Q160 66 320 84V200H0Z" fill={dark} />
      <Path d="M0 100Q160 84 320 100V150H0Z" fill={face} />
      {/* instrument cluster behind the wheel, on the right */}
      <Path d="M196 96Q248 80 304 96V126H196Z" fill="#1E2024" />
      <Circle cx={226} cy={110} r={14} fill="#111" stroke={soft} strokeWidth={2} />
      <Circle cx={274} cy={110} r={14} fill="#111" stroke={soft} strokeWidth={2} />
      <Path d="M226 110L217 104M274 110L282 101" stroke={needle} strokeWidth={2} />
      {/* vents, radio, hazard switch, lighter, gear lever */}
      {[18, 136, 164, 290].map((x) => (
        <Rect key={x} x={x} y={100} width={22} height={12} rx={3} fill="#1E2024" stroke={soft} strokeWidth={1} />
      ))}
      <Rect x={134} y={118} width={52} height={26} rx={3} fill="#1E2024" />
      <Rect x={146} y={122} width={28} height={8} rx={1} fill="#4FC3F7" />
      <Circle cx={140} cy={136} r={3.5} fill={soft} />
      <Circle cx={180} cy={136} r={3.5} fill={soft} />
      <Path d="M155 140L160 132 165 140Z" fill={palette.red} />
      <Path d="M130 150H190L196 200H124Z" fill="#25282C" />
      <Circle cx={148} cy={160} r={4} fill="#111" stroke={soft} strokeWidth={1.5} />
      <Path d="M168 200V170" stroke="#111" strokeWidth={5} />
      <Circle cx={168} cy={168} r={8} fill="#111" />
      {/* glove compartment in front of the passenger */}
      <Rect x={26} y={122} width={86} height={24} rx={5} fill="#34383D" stroke="#26292D" strokeWidth={1.5} />
      <Rect x={60} y={126} width={18} height={4} rx={2} fill={soft} />
      {/* pedals under the wheel: brake and accelerator */}
      <Rect x={220} y={178} width={26} height={16} rx={3} fill={face} stroke="#111" strokeWidth={1} />
      <Rect x={262} y={172} width={12} height={24} rx={3} fill={face} stroke="#111" strokeWidth={1} />
      {/* steering column with its two stalks: wipers on the left, indicators on the right */}
      <Path d="M246 150V182" stroke="#1A1C1F" strokeWidth={14} />
      <Path d="M240 146L196 136M258 146L304 136" stroke="#1A1C1F" strokeWidth={5} strokeLinecap="round" />
      <Wheel cx={250} cy={140} r={40} />
    </G>
  )),

  // The instrument panel: rev counter, speedometer with the odometer, fuel and gear display.
  'car_dashboard.jpg': pic(320, 170, () => (
    <G>
      <Rect x={2} y={2} width={316} height={166} rx={30} fill="#26292D" />
      <Rect x={10} y={10} width={300} height={150} rx={24} fill="#1B1D20" />
      <Dial cx={80} cy={88} r={58} labels={['0', '1', '2', '3', '4', '5', '6', '7', '8']} at={0.1} unit="x1000 r/min" ticks={16} />
      <Dial cx={240} cy={88} r={58} labels={['0', '40', '80', '120', '160', '200']} at={0.3} unit="km/h" />
      <Rect x={212} y={126} width={56} height={15} rx={2} fill="#0E2A1E" />
      <Label x={240} y={137.5} size={10} color="#7CFFB2">
        012345 km
      </Label>
      {/* turn signal arrows, gear display, fuel gauge */}
      <Path d="M150 26L140 34 150 42ZM170 26L180 34 170 42Z" fill="#2E7D32" />
      <Rect x={146} y={60} width={28} height={24} rx={3} fill="#111" stroke={soft} strokeWidth={1} />
      <Label x={160} y={78} size={16} color="#7CFFB2">
        D
      </Label>
      <Path d="M140 128A24 24 0 0 1 180 128" stroke={light} strokeWidth={2} fill="none" />
      <Label x={142} y={140} size={8} color={light}>
        E
      </Label>
      <Label x={178} y={140} size={8} color={light}>
        F
      </Label>
      <Path d="M160 132L172 114" stroke={needle} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M154 98H166V110H154ZM166 101L170 104V110" stroke={light} strokeWidth={1.5} fill="none" />
    </G>
  )),

  // Wipers sweeping the windscreen, and one wiper blade with its parts named.
  'windwipers.jpg': pic(320, 200, () => (
    <G>
      <Path d="M20 14H300L316 118H4Z" fill={glass} stroke="#5C6168" strokeWidth={8} strokeLinejoin="round" />
      <Path d="M8 112A82 82 0 0 1 172 112H124A34 34 0 0 0 56 112ZM144 112A82 82 0 0 1 308 112H260A34 34 0 0 0 192 112Z" fill="#D7EEF8" />
      {[90, 226].map((x) => (
        <G key={x}>
          <Path d={`M${x} 112L${x + 24} 59`} stroke="#1A1C1F" strokeWidth={4} strokeLinecap="round" />
          <Path d={`M${x + 15} 79L${x + 33} 39`} stroke="#111" strokeWidth={5} strokeLinecap="round" />
          <Circle cx={x} cy={112} r={5} fill="#1A1C1F" />
        </G>
      ))}
      <Path d="M0 118H320V126H0Z" fill="#5C6168" />
      <Rect x={0} y={126} width={320} height={74} fill="#F4F4F4" />
      {/* the blade: spoiler on top, spring flexor inside, rubber element under, held by the connector */}
      <Path d="M16 146L118 152" stroke="#1A1C1F" strokeWidth={6} strokeLinecap="round" />
      <Path d="M60 160Q180 138 300 160Z" fill="#3A3D42" />
      <Path d="M60 160H300" stroke="#1A1C1F" strokeWidth={5} />
      <Path d="M64 160H296" stroke="#B0BEC5" strokeWidth={1.5} />
      <Path d="M62 165H298" stroke="#111" strokeWidth={3} />
      <Rect x={112} y={147} width={18} height={12} rx={3} fill={palette.amber} stroke="#111" strokeWidth={1} />
      <G stroke="#777" strokeWidth={1}>
        <Path d="M121 137V146M226 136V150M150 174V161M256 178V167" />
      </G>
      <Label x={24} y={168} size={10} anchor="start">
        Arm
      </Label>
      <Label x={121} y={134} size={10}>
        Connector
      </Label>
      <Label x={226} y={133} size={10}>
        Spoiler
      </Label>
      <Label x={150} y={184} size={10}>
        Spring flexor
      </Label>
      <Label x={256} y={188} size={10}>
        Rubber element
      </Label>
    </G>
  )),

  // The pedals of a manual car, the right foot on the brake.
  'car_brakes.jpg': pic(300, 180, () => (
    <G>
      <Rect width={300} height={180} fill="#F2F2F2" />
      <Path d="M0 0H300V30Q150 40 0 30Z" fill={dark} />
      <Path d="M30 168H270" stroke="#BDBDBD" strokeWidth={4} />
      <Pedals x={72} y={70} manual above />
      <Shoe x={146} y={88} />
      <Push x={146} y={44} len={22} />
    </G>
  )),

  // The hand brake lever between the front seats, and the button of an electric one.
  'handbreak.jpg': pic(300, 180, () => (
    <G>
      <Rect width={300} height={180} fill="#F2F2F2" />
      <Path d="M10 150H200L210 176H0Z" fill={face} />
      <Path d="M60 148Q64 126 90 124H120Q134 126 136 148Z" fill={dark} />
      <Path d="M96 140L176 58" stroke={dark} strokeWidth={20} strokeLinecap="round" />
      <Path d="M150 85L180 54" stroke="#111" strokeWidth={22} strokeLinecap="round" />
      <Rect x={178} y={42} width={12} height={10} rx={3} transform="rotate(45 184 47)" fill={palette.red} />
      {/* pull up to set; press the button and lower to release */}
      <Path d="M200 96A60 60 0 0 0 190 30" stroke={palette.green} strokeWidth={4} fill="none" />
      <Path d="M182 34L192 22 198 36Z" fill={palette.green} />
      {/* The labels keep to the left of the lever's line, clear of its grip. */}
      <Label x={14} y={34} size={12} anchor="start">
        Pull up to set
      </Label>
      <Label x={14} y={52} size={12} anchor="start" color={palette.red}>
        Press button to lower
      </Label>
      <Rect x={228} y={100} width={60} height={60} rx={10} fill={dark} />
      <Circle cx={258} cy={130} r={19} fill="none" stroke={lamp.red} strokeWidth={3.5} />
      <Path d="M240 116Q233 130 240 144M276 116Q283 130 276 144" stroke={lamp.red} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Label x={258} y={137} size={19} color={lamp.red}>
        P
      </Label>
      <Label x={258} y={94} size={10}>
        Electric
      </Label>
    </G>
  )),

  // The selector of an automatic car, its positions from park to low, and its two pedals.
  'automatic_car.jpg': pic(300, 200, () => (
    <G>
      <Rect width={300} height={200} fill="#F2F2F2" />
      <Rect x={20} y={14} width={140} height={176} rx={14} fill={dark} />
      <Path d="M90 30V176" stroke="#111" strokeWidth={10} strokeLinecap="round" />
      {['P', 'R', 'N', 'D', '2', 'L'].map((t, i) => (
        <Label key={t} x={122} y={40 + i * 27} size={17} color={i === 0 ? '#FFB74D' : light}>
          {t}
        </Label>
      ))}
      <Rect x={68} y={24} width={44} height={44} rx={14} fill="#111" stroke={soft} strokeWidth={2} />
      <Rect x={72} y={36} width={8} height={14} rx={2} fill="#9E9E9E" />
      <Label x={34} y={96} size={10} color={light} anchor="start">
        O/D button
      </Label>
      <Path d="M56 86L74 50" stroke={light} strokeWidth={1.2} />
      <Pedals x={150} y={70} manual={false} />
    </G>
  )),

  // The gear lever of a manual car with its pattern of five gears and reverse, and three pedals.
  'manual_car.jpg': pic(300, 200, () => (
    <G>
      <Rect width={300} height={200} fill="#F2F2F2" />
      <Path d="M50 196L58 120H102L110 196Z" fill={dark} />
      <Path d="M80 126V86" stroke="#9E9E9E" strokeWidth={8} />
      <GearKnob cx={80} cy={58} r={46}>
        <G stroke={light} strokeWidth={3} fill="none" strokeLinecap="round">
          <Path d="M54 58H106M54 36V80M80 36V80M106 36V80" />
        </G>
        {[
          ['1', 54, 30],
          ['3', 80, 30],
          ['5', 106, 30],
          ['2', 54, 96],
          ['4', 80, 96],
          ['R', 106, 96],
        ].map(([t, x, y]) => (
          <Label key={t as string} x={x as number} y={y as number} size={14} color={t === 'R' ? '#FFB74D' : light}>
            {t as string}
          </Label>
        ))}
      </GearKnob>
      <Pedals x={132} y={86} manual />
    </G>
  )),

  // An older wheel, large and thin with no airbag, beside one of today with its airbag hub.
  'steering-wheels-2.png': pic(320, 170, () => (
    <G>
      <Circle cx={82} cy={78} r={66} fill="none" stroke="#6D4C41" strokeWidth={5} />
      <Path d="M18 78H146M82 78V144" stroke="#9E9E9E" strokeWidth={4} />
      <Circle cx={82} cy={78} r={10} fill="#9E9E9E" />
      <Wheel cx={238} cy={78} r={54} rimWidth={14} />
      <Ellipse cx={238} cy={80} rx={22} ry={18} fill="#4A4F55" />
      <Label x={238} y={84} size={8} color="#C8CCD0">
        AIRBAG
      </Label>
      <Label x={82} y={164} size={12}>
        Older
      </Label>
      <Label x={238} y={164} size={12}>
        Today
      </Label>
    </G>
  )),

  // Physical skills (hands on the wheel) and mental ones (watching and thinking ahead).
  'driving_skills.png': pic(200, 160, () => (
    <G>
      <Rect width={200} height={160} rx={14} fill="#EAF4FB" />
      {/* the driver in profile, facing right */}
      <Path d="M30 160V112Q30 92 54 90H76Q92 92 96 108L104 124" fill={palette.shirt} />
      <Circle cx={66} cy={66} r={22} fill={palette.skin} />
      <Path d="M44 62Q44 40 68 42Q86 44 88 58Q74 54 62 60Z" fill={ink} />
      <Circle cx={80} cy={64} r={2.5} fill={ink} />
      <Path d="M96 108L130 118" stroke={palette.shirt} strokeWidth={12} strokeLinecap="round" />
      <Circle cx={134} cy={118} r={7} fill={palette.skin} />
      <Ellipse cx={138} cy={120} rx={9} ry={30} fill="none" stroke="#202226" strokeWidth={7} />
      {/* what the driver watches: the road and a sign ahead */}
      <Path d="M84 64L176 42M84 64L176 84" stroke={palette.amber} strokeWidth={2} strokeDasharray="5 4" />
      <Path d="M176 38L190 62H162Z" fill={palette.white} stroke={palette.red} strokeWidth={4} strokeLinejoin="round" />
      {/* thinking ahead */}
      <Circle cx={30} cy={28} r={6} fill="#B0BEC5" />
      <Circle cx={20} cy={44} r={3.5} fill="#B0BEC5" />
      <Circle cx={46} cy={18} r={11} fill={palette.yellow} stroke={palette.amber} strokeWidth={2} />
      <Rect x={41} y={28} width={10} height={8} rx={2} fill="#90A4AE" />
    </G>
  )),

  // Headlights: low beam dipped onto the road close ahead; high beam thrown far.
  'lowbeamvshighbeam.png': pic(240, 208, () => (
    <G>
      <NightBeam y={0} high={false} />
      <NightBeam y={108} high />
    </G>
  )),
};

