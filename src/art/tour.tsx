import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Children, WalkingAdult } from './kit/figures';
import { r1 } from './kit/layout';
import { palette } from './kit/palette';
import { scene, SignAt } from './kit/scene';
import {
  EndOfRestrictionCircle,
  GiveWayTriangle,
  MandatoryCircle,
  PriorityDiamond,
  ProhibitionCircle,
  SignText,
  StopOctagon,
  WarningTriangle,
} from './kit/shapes';
import { KeepArrow, StraightArrow, TurnArrow } from './kit/arrows';
import information from './information_signs';
import type { Drawing, Folder } from './types';

// The hospital sign as the sign catalogue draws it (a red H on a white panel).
const hospital = information['hospital.png'];

// The introduction tour's pictures, shown in a box of 360 × 355 scaled to fit.
const W = 360;
const H = 355;
const K = palette.black;
// Clipped to the frame: the road runs off the bottom corner.
const picture = (draw: () => ReactElement): Drawing => scene(draw, W, H);

// A straight road running away to the horizon. `t` is the nearness of a point on the road:
// 1 at the bottom edge of the picture, 0 at the vanishing point.
const HORIZON = 150;
const VX = 190;
const edgeL = (t: number) => VX - 160 * t;
const edgeR = (t: number) => VX + 230 * t;
const centre = (t: number) => VX + 35 * t;
const yAt = (t: number) => HORIZON + (H - HORIZON) * t;

/** A band across the road between two nearnesses, `from` left to `to` right (0 = left edge, 1 = right edge). */
function band(t0: number, t1: number, from = 0, to = 1): string {
  const x = (t: number, f: number) => r1(edgeL(t) + (edgeR(t) - edgeL(t)) * f);
  return `M${x(t0, from)} ${r1(yAt(t0))}L${x(t0, to)} ${r1(yAt(t0))}L${x(t1, to)} ${r1(yAt(t1))}L${x(t1, from)} ${r1(yAt(t1))}Z`;
}

/** Dashes along the centre, equally spaced along the road, so they shorten into the distance. */
function centreDashes(): string {
  const f = (centre(1) - edgeL(1)) / (edgeR(1) - edgeL(1));
  return Array.from({ length: 9 }, (_, k) => {
    const z = 1 + k * 1.3;
    return band(1 / z, 1 / (z + 0.6), f - 0.012, f + 0.012);
  }).join('');
}

function Countryside() {
  return (
    <G>
      <Rect width={W} height={HORIZON + 4} fill="#CDEBF7" />
      <Circle cx={300} cy={46} r={22} fill={palette.yellow} />
      <Path d="M0 150Q60 112 120 136Q180 104 250 132Q310 112 360 130V156H0Z" fill="#A9D18E" />
      <Rect y={HORIZON} width={W} height={H - HORIZON} fill={palette.verge} />
    </G>
  );
}

function Road() {
  return (
    <G>
      <Path d={band(1, 0.02)} fill={palette.asphalt} />
      <Path d={`${band(1, 0.02, 0.012, 0.03)}${band(1, 0.02, 0.97, 0.988)}`} fill={palette.markingWhite} />
      <Path d={centreDashes()} fill={palette.markingWhite} />
    </G>
  );
}

function Tree({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Rect x={-4} y={-30} width={8} height={30} fill="#6D4C41" />
      <Circle cy={-44} r={22} fill="#3F7D3A" />
      <Circle cx={-12} cy={-34} r={14} fill="#4C8F45" />
    </G>
  );
}

/** A sign on a grey post standing on the left verge, at nearness t; the signs stand at one height. */
function PostSign({ t, size, children }: { t: number; size: number; children: ReactElement }) {
  const x = r1(edgeL(t) - 34 * t);
  const base = yAt(t);
  const middle = r1(HORIZON - 150 * t);
  return (
    <G>
      <Rect x={r1(x - 3 * t)} y={middle} width={r1(6 * t)} height={r1(base - middle)} fill="#8C8C8C" />
      <SignAt x={x} y={middle} size={size}>
        {children}
      </SignAt>
    </G>
  );
}

const speed50 = (
  <ProhibitionCircle>
    <SignText x={100} y={128} size={78}>
      50
    </SignText>
  </ProhibitionCircle>
);

/** A car seen from behind, bottom centre at (x, y). */
function CarBack({ x, y, s, color }: { x: number; y: number; s: number; color: string }) {
  return (
    <G transform={`translate(${r1(x)} ${r1(y)}) scale(${r1(s * 100) / 100})`}>
      <Rect x={-30} y={-10} width={12} height={10} rx={2} fill={K} />
      <Rect x={18} y={-10} width={12} height={10} rx={2} fill={K} />
      <Path d="M-22-30L-16-50Q-15-53-11-53H11Q15-53 16-50L22-30Z" fill={color} stroke={K} strokeWidth={2} />
      <Path d="M-17-32L-13-47H13L17-32Z" fill="#9FC3D9" />
      <Rect x={-32} y={-32} width={64} height={24} rx={6} fill={color} stroke={K} strokeWidth={2} />
      <Rect x={-29} y={-27} width={11} height={7} rx={2} fill={palette.red} stroke={K} strokeWidth={1.5} />
      <Rect x={18} y={-27} width={11} height={7} rx={2} fill={palette.red} stroke={K} strokeWidth={1.5} />
      <Rect x={-10} y={-22} width={20} height={8} rx={1} fill={palette.white} stroke={K} strokeWidth={1} />
    </G>
  );
}

/** A car seen from the front, bottom centre at (x, y). */
function CarFront({ x, y, s, color }: { x: number; y: number; s: number; color: string }) {
  return (
    <G transform={`translate(${r1(x)} ${r1(y)}) scale(${r1(s * 100) / 100})`}>
      <Rect x={-30} y={-10} width={12} height={10} rx={2} fill={K} />
      <Rect x={18} y={-10} width={12} height={10} rx={2} fill={K} />
      <Path d="M-23-30L-17-50Q-16-53-12-53H12Q16-53 17-50L23-30Z" fill={color} stroke={K} strokeWidth={2} />
      <Path d="M-18-32L-14-48H14L18-32Z" fill="#9FC3D9" />
      <Rect x={-32} y={-32} width={64} height={24} rx={6} fill={color} stroke={K} strokeWidth={2} />
      <Circle cx={-22} cy={-21} r={5} fill={palette.white} stroke={K} strokeWidth={1.5} />
      <Circle cx={22} cy={-21} r={5} fill={palette.white} stroke={K} strokeWidth={1.5} />
      <Rect x={-12} y={-25} width={24} height={8} rx={2} fill="#455A64" />
    </G>
  );
}

/** Broad stripes across the road between two nearnesses. */
function Zebra({ t0, t1 }: { t0: number; t1: number }) {
  const d = Array.from({ length: 8 }, (_, i) => band(t0, t1, 0.05 + i * 0.118, 0.11 + i * 0.118)).join('');
  return <Path d={d} fill={palette.markingWhite} />;
}

function SheetSign({ y, children }: { y: number; children: ReactElement }) {
  return (
    <SignAt x={94} y={y} size={38}>
      {children}
    </SignAt>
  );
}

/** A row of the quiz sheet: a sign, two lines of question, three answer boxes, one ticked. */
function Question({ y, sign, chosen, done }: { y: number; sign: ReactElement; chosen: number; done: boolean }) {
  return (
    <G>
      <SheetSign y={y + 20}>{sign}</SheetSign>
      <Path d={`M122 ${y + 10}H268M122 ${y + 22}H236`} stroke="#9AA7AE" strokeWidth={5} strokeLinecap="round" />
      {[0, 1, 2].map((i) => (
        <G key={i}>
          <Rect x={126 + i * 48} y={y + 32} width={12} height={12} rx={2} fill={palette.white} stroke="#546E7A" strokeWidth={2} />
          <Path d={`M${144 + i * 48} ${y + 38}h14`} stroke="#CFD8DC" strokeWidth={4} strokeLinecap="round" />
        </G>
      ))}
      {done ? (
        <Path
          d={`M${128 + chosen * 48} ${y + 37}l4 5l9-12`}
          stroke={palette.green}
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </G>
  );
}

const tour: Folder = {
  // Three signs along the left verge of a country road: a warning, a speed limit, a hospital.
  'road_signs.jpg': picture(() => (
    <G>
      <Countryside />
      <Road />
      <Tree x={300} y={190} s={0.8} />
      <Tree x={250} y={168} s={0.45} />
      <Tree x={96} y={172} s={0.4} />
      <PostSign t={0.16} size={26}>
        {hospital.draw()}
      </PostSign>
      <PostSign t={0.3} size={44}>
        {speed50}
      </PostSign>
      <PostSign t={0.66} size={96}>
        <WarningTriangle>
          <Children x={100} y={122} s={1.08} />
        </WarningTriangle>
      </PostSign>
    </G>
  )),
  // Keeping left: our car in the left lane, an oncoming car in its own left lane, a walker
  // waiting at the zebra crossing, a speed limit on the verge.
  'road_rules.jpg': picture(() => (
    <G>
      <Countryside />
      <Road />
      <Zebra t0={0.3} t1={0.255} />
      <Tree x={320} y={200} s={0.9} />
      <Tree x={258} y={170} s={0.45} />
      <PostSign t={0.45} size={62}>
        {speed50}
      </PostSign>
      <WalkingAdult x={r1(edgeL(0.29) - 10)} y={yAt(0.29) - 12} s={0.4} color="#263238" />
      {/* Nearer than the crossing, the whole car clear of its stripes. */}
      <CarFront x={(centre(0.54) + edgeR(0.54)) / 2} y={yAt(0.54)} s={0.7} color={palette.shirt} />
      <CarBack x={(edgeL(0.82) + centre(0.82)) / 2} y={yAt(0.82)} s={1.3} color={palette.red} />
    </G>
  )),
  // A theory test sheet on a clipboard, three answers ticked, the pencil on the fourth.
  'exam.jpeg': picture(() => (
    <G>
      <Rect width={W} height={H} fill="#E6EEF2" />
      <G transform="rotate(-4 180 180)">
        <Rect x={56} y={22} width={248} height={316} rx={10} fill="#8D6E63" stroke={K} strokeWidth={2.5} />
        <Rect x={70} y={40} width={220} height={288} rx={3} fill={palette.white} stroke="#90A4AE" strokeWidth={1.5} />
        <Rect x={140} y={14} width={80} height={22} rx={5} fill="#B0BEC5" stroke={K} strokeWidth={2.5} />
        <Rect x={70} y={40} width={220} height={34} fill="#800000" />
        <SignText x={180} y={64} size={18} color={palette.white}>
          THEORY TEST
        </SignText>
        <Question
          y={86}
          chosen={1}
          done
          sign={
            <WarningTriangle>
              <SignText x={100} y={160} size={88}>
                !
              </SignText>
            </WarningTriangle>
          }
        />
        <Question y={146} chosen={0} done sign={speed50} />
        <Question y={206} chosen={2} done sign={<StopOctagon />} />
        <Question
          y={266}
          chosen={1}
          done={false}
          sign={
            <MandatoryCircle>
              <KeepArrow x={100} y={100} />
            </MandatoryCircle>
          }
        />
      </G>
      {/* The pencil, its point on an answer box of the last question. */}
      <G transform="translate(186 300) rotate(-38)">
        <Path d="M0 0L16-8V8Z" fill="#E0B07A" stroke={K} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M0 0L6-3V3Z" fill={K} />
        <Rect x={16} y={-8} width={120} height={16} fill={palette.yellow} stroke={K} strokeWidth={2} />
        <Path d="M16-2.7H136M16 2.7H136" stroke={palette.amber} strokeWidth={1.5} />
        <Rect x={136} y={-8} width={12} height={16} fill="#B0BEC5" stroke={K} strokeWidth={2} />
        <Rect x={148} y={-8} width={16} height={16} rx={4} fill="#F48FB1" stroke={K} strokeWidth={2} />
      </G>
    </G>
  )),
  // The sign families at a glance, three by three.
  'basic.png': picture(() => {
    const signs: ReactElement[] = [
      <WarningTriangle key="w">
        <SignText x={100} y={160} size={88}>
          !
        </SignText>
      </WarningTriangle>,
      <G key="p">{speed50}</G>,
      <MandatoryCircle key="m">
        <StraightArrow x={100} y={100} length={120} />
      </MandatoryCircle>,
      <StopOctagon key="s" />,
      <GiveWayTriangle key="g" />,
      <G key="i">{hospital.draw()}</G>,
      <PriorityDiamond key="d" />,
      <EndOfRestrictionCircle key="e" />,
      <G key="r">
        <Rect x={8} y={30} width={184} height={140} rx={12} fill={palette.white} />
        <Rect x={14} y={36} width={172} height={128} rx={8} fill={palette.green} />
        <TurnArrow x={112} y={150} side="left" rise={72} run={36} shaft={16} headWidth={44} headLength={30} />
      </G>,
    ];
    return (
      <G>
        <Rect width={W} height={H} rx={16} fill="#F2F5F7" />
        {signs.map((sign, i) => {
          const cx = 62 + (i % 3) * 118;
          const cy = 62 + Math.floor(i / 3) * 116;
          return (
            <G key={sign.key}>
              <Ellipse cx={cx} cy={cy + 50} rx={34} ry={5} fill="#DDE3E7" />
              <SignAt x={cx} y={cy} size={96}>
                {sign}
              </SignAt>
            </G>
          );
        })}
      </G>
    );
  }),
};

export default tour;
