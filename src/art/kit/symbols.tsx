import { Circle, G, Path, Rect } from 'react-native-svg';
import { Place } from './layout';
import { palette, stroke } from './palette';
import { WalkingAdult } from './figures';
import { SignText, Stroke } from './shapes';

/**
 * Facility symbols in one style: flat filled shapes, openings cut with even-odd paths so a
 * symbol reads on any background. Each is drawn in its own frame centred on 0,0 and about
 * 100 units across, which fits the white panel of an information sign at scale 1.
 */
export interface SymbolProps {
  /** Centre of the symbol in the sign's 200-unit space. */
  x?: number;
  y?: number;
  scale?: number;
  color?: string;
}

/** Symbols sit in the middle of the sign unless told otherwise. */
const placing = ({ x = 100, y = 100, scale }: Omit<SymbolProps, 'color'>) => ({ x, y, scale });

const ink = (color?: string) => color ?? palette.black;

/** Bed with a sleeper under the blanket (hotel). */
export function Bed({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Rect x={-50} y={-36} width={11} height={70} rx={3} fill={c} />
      <Rect x={-50} y={2} width={100} height={12} fill={c} />
      <Rect x={40} y={-8} width={10} height={42} rx={3} fill={c} />
      <Circle cx={-25} cy={-12} r={11} fill={c} />
      <Rect x={-10} y={-22} width={56} height={20} rx={7} fill={c} />
    </Place>
  );
}

/** Capital H drawn as bars (hospital). */
export function LetterH({ color, ...at }: SymbolProps) {
  return (
    <Place {...placing(at)}>
      <Path d="M-38 -48H-15V-10H15V-48H38V48H15V10H-15V48H-38Z" fill={ink(color)} />
    </Place>
  );
}

/** Capital P drawn as a path so it looks the same on every platform (parking). */
export function LetterP({ color, ...at }: SymbolProps) {
  return (
    <Place {...placing(at)}>
      <Path d="M-34 50V-50H4A30 30 0 0 1 4 10H-12V50ZM-12-32V-8H2A12 12 0 0 0 2-32Z" fill={ink(color)} fillRule="evenodd" />
    </Place>
  );
}

/** Lower-case i with a foot (information). */
export function LetterI({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Circle cx={0} cy={-38} r={12} fill={c} />
      <Path d="M-16-18H9V34H17V48H-17V34H-8V-4H-16Z" fill={c} />
    </Place>
  );
}

/** Petrol pump with its hose and nozzle (filling station). */
export function FuelPump({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-38-46H8V40H-38ZM-29-36V-12H-1V-36Z" fill={c} fillRule="evenodd" />
      <Rect x={-46} y={38} width={62} height={9} rx={2} fill={c} />
      <Stroke d="M8-26H20Q30-26 30-16V22Q30 30 38 30Q44 30 44 22V-26L34-38" color={c} width={stroke.thin} />
      <Rect x={38} y={-46} width={10} height={18} rx={2} fill={c} />
    </Place>
  );
}

/** Ridge tent with its door flap (camp site). */
export function Tent({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-50 38L0-40L50 38ZM-14 38L0 6L14 38Z" fill={c} fillRule="evenodd" />
      <Stroke d="M-8-50L0-40L8-50" color={c} width={stroke.thin} />
      <Stroke d="M-56 40H56" color={c} width={stroke.thin} />
    </Place>
  );
}

/** Touring caravan, side view, with tow bar (caravan site). */
export function Caravan({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path
        d="M-52 22V-18Q-52-34-36-34H20Q38-34 40-14V22H4A14 14 0 0 0-24 22ZM-40-22V-4H-14V-22ZM10-22V10H26V-22Z"
        fill={c}
        fillRule="evenodd"
      />
      <Circle cx={-10} cy={22} r={10} fill={c} />
      <Stroke d="M40 14L56 20" color={c} width={stroke.thin} />
      <Stroke d="M52 20V32" color={c} width={stroke.hair + 1} />
    </Place>
  );
}

/** Desk telephone: handset on a body with its dial (telephone). */
export function Telephone({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-50-14Q-50-44 0-44Q50-44 50-14L30-8Q28-26 0-26Q-28-26-30-8Z" fill={c} />
      <Path d="M-26-12H26L46 40H-46ZM0 0A14 14 0 1 0 0 28A14 14 0 1 0 0 0Z" fill={c} fillRule="evenodd" />
    </Place>
  );
}

/** Greek cross, usually red (first aid). */
export function FirstAidCross({ color = palette.red, ...at }: SymbolProps) {
  return (
    <Place {...placing(at)}>
      <Path d="M-15-48H15V-15H48V15H15V48H-15V15H-48V-15H-15Z" fill={color} />
    </Place>
  );
}

/** Steaming cup on its saucer (refreshment). */
export function Cup({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-40-10H26V10Q26 34-7 34Q-40 34-40 10Z" fill={c} />
      <Circle cx={30} cy={6} r={11} fill="none" stroke={c} strokeWidth={stroke.thin} />
      <Rect x={-50} y={38} width={86} height={8} rx={4} fill={c} />
      <Stroke d="M-22-20Q-30-28-22-36Q-14-44-22-52" color={c} width={stroke.thin - 1} />
      <Stroke d="M0-20Q-8-28 0-36Q8-44 0-52" color={c} width={stroke.thin - 1} />
    </Place>
  );
}

/** Fork and knife side by side (restaurant). */
export function KnifeFork({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-38-50V-22Q-38-10-27-8V46Q-27 50-22 50Q-17 50-17 46V-8Q-6-10-6-22V-50H-11V-24H-16V-50H-22V-24H-27V-50H-33V-24Z" fill={c} />
      <Path d="M14-50Q34-40 32-4H27V46Q27 50 22 50Q17 50 17 46V-4H14Z" fill={c} />
    </Place>
  );
}

/** Airliner seen from below, nose up (airport). */
export function Airliner({ color, ...at }: SymbolProps) {
  return (
    <Place {...placing(at)}>
      <Path
        d="M0-52Q7-52 7-40V-12L52 12V22L7 8V32L22 42V50L0 44L-22 50V42L-7 32V8L-52 22V12L-7-12V-40Q-7-52 0-52Z"
        fill={ink(color)}
      />
    </Place>
  );
}

/** @deprecated The airport's airliner; `Aircraft` of the figures is the low-flying one. */
export const Aircraft = Airliner;

/** Car ferry on the water, side view (ferry). */
export function Ferry({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-54 2H54L40 26H-42Z" fill={c} />
      <Path d="M-34-20H28V-2H-34ZM-27-15V-7H-17V-15ZM-11-15V-7H-1V-15ZM5-15V-7H15V-15Z" fill={c} fillRule="evenodd" />
      <Rect x={-12} y={-40} width={16} height={16} fill={c} />
      <Stroke d="M-54 40Q-45 33-36 40T-18 40T0 40T18 40T36 40T54 40" color={c} width={stroke.thin - 1} />
    </Place>
  );
}

// Open-ended spanner along the y axis, jaws up; callers turn it.
const SPANNER = 'M-7-53.7A19 19 0 1 0 7-53.7V-38A7 7 0 0 1-7-38ZM-7-24H7V42A7 7 0 0 1-7 42Z';

/** Spanner on the slant (breakdown service). */
export function Spanner({ color, ...at }: SymbolProps) {
  return (
    <Place {...placing(at)}>
      <G transform="rotate(45) translate(0 6)">
        <Path d={SPANNER} fill={ink(color)} />
      </G>
    </Place>
  );
}

/** Spanner crossed with a hammer (workshop). */
export function SpannerHammer({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <G transform="rotate(40) translate(0 6)">
        <Path d={SPANNER} fill={c} />
      </G>
      <G transform="rotate(-40)">
        <Rect x={-6} y={-34} width={12} height={82} rx={5} fill={c} />
        <Path d="M-26-52H20Q26-52 26-46V-34H-26Q-34-38-34-44Q-34-50-26-52Z" fill={c} />
      </G>
    </Place>
  );
}

/** Police badge above the word (police station). */
export function PoliceBadge({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path
        d="M0-52L30-42V-18Q30 4 0 16Q-30 4-30-18V-42ZM0-38L5-26L18-26L8-18L12-5L0-13L-12-5L-8-18L-18-26L-5-26Z"
        fill={c}
        fillRule="evenodd"
      />
      <SignText x={0} y={48} size={28} color={c}>
        POLICE
      </SignText>
    </Place>
  );
}

/** Picnic table and bench beside a tree (rest area). */
export function RestArea({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Rect x={-42} y={-6} width={11} height={52} fill={c} />
      <Circle cx={-36} cy={-26} r={18} fill={c} />
      <Circle cx={-50} cy={-10} r={11} fill={c} />
      <Circle cx={-22} cy={-10} r={11} fill={c} />
      <Rect x={-14} y={4} width={66} height={8} rx={2} fill={c} />
      <Rect x={-18} y={24} width={74} height={7} rx={2} fill={c} />
      <Stroke d="M2 12L-6 46M36 12L44 46" color={c} width={stroke.thin} />
      <Stroke d="M-56 46H56" color={c} width={stroke.hair} />
    </Place>
  );
}

/** Parking meter on its post. */
export function ParkingMeter({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Path d="M-18-38Q-18-52-4-52H4Q18-52 18-38V-12Q18-4 10-4H-10Q-18-4-18-12ZM-10-40V-24H10V-40Z" fill={c} fillRule="evenodd" />
      <Rect x={-5} y={-6} width={10} height={48} fill={c} />
      <Rect x={-16} y={40} width={32} height={8} rx={2} fill={c} />
    </Place>
  );
}

/** Two carriageways running under a bridge (motorway). */
export function Motorway({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <Rect x={-54} y={-50} width={108} height={16} fill={c} />
      <Path d="M-54 50L-22-24H-8L-6 50ZM54 50L22-24H8L6 50Z" fill={c} />
    </Place>
  );
}

/** The kit's walking adult on a row of zebra stripes (pedestrian crossing). */
export function PedestrianOnZebra({ color, ...at }: SymbolProps) {
  const c = ink(color);
  return (
    <Place {...placing(at)}>
      <WalkingAdult x={0} y={-13} s={1.25} color={c} />
      <Path d="M-56 36H-40V48H-56ZM-32 36H-16V48H-32ZM-8 36H8V48H-8ZM16 36H32V48H16ZM40 36H56V48H40Z" fill={c} />
    </Place>
  );
}
