// Pictures of the sample catalogue's car-care goods, by asset path:
//   assets/images/products/engine_oil.png       assets/images/products/gear_oil.png
//   assets/images/products/brake_fluid.png      assets/images/products/coolant.png
//   assets/images/products/grease.png           assets/images/products/tyre.png
//   assets/images/products/battery.png          assets/images/products/wiper_blade.png
//   assets/images/products/headlamp_bulb.png    assets/images/products/small_bulb.png
//   assets/images/products/spark_plug.png       assets/images/products/air_filter.png
//   assets/images/products/tool_kit.png         assets/images/products/wheel_spanner.png
//   assets/images/products/car_jack.png         assets/images/products/jump_leads.png
//   assets/images/products/bottle_jack.png      assets/images/products/tyre_gauge.png
//   assets/images/products/spanner_set.png      assets/images/products/flat_wiper_blade.png
// Drawn in 130 × 120 like the emergency tools, several of which serve here as they are.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from './kit/palette';
import { SignText, Stroke } from './kit/shapes';
import tools, { BatteryShape, shop, Solid, SpannerShape } from './simple_mechanics';
import type { Drawing, Folder } from './types';

const K = palette.black;
const item = (draw: () => ReactElement): Drawing => ({ w: 130, h: 120, draw });

/** A plastic oil can with a handle, a cap and a label bearing a symbol. */
function Can({ body, cap, label, children }: { body: string; cap: string; label: string; children?: ReactElement }) {
  return (
    <G>
      <Rect x={76} y={6} width={20} height={12} rx={3} fill={cap} stroke={K} strokeWidth={2.5} />
      <Solid d="M28 34Q28 18 44 18H98Q106 18 106 26V106Q106 114 98 114H36Q28 114 28 106Z" fill={body} />
      <Path d="M34 30Q34 24 42 24H64V40H34Z" fill={palette.white} stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={38} y={52} width={58} height={50} rx={4} fill={label} stroke={K} strokeWidth={2} />
      {children}
    </G>
  );
}

const drop = 'M67 58Q56 74 58 82Q60 92 67 92Q74 92 76 82Q78 74 67 58Z';

/** A glass bulb of radius `r` on a metal cap with its prongs. */
function Bulb({ r, prongs }: { r: number; prongs: number }) {
  const top = 74 - 2.6 * r;
  return (
    <G>
      {Array.from({ length: prongs }, (_, i) => (
        <Rect key={i} x={prongs > 1 ? 56 + (i * 16) / (prongs - 1) : 64} y={92} width={4} height={20} fill={shop.copper} stroke={K} strokeWidth={1.5} />
      ))}
      <Solid d="M48 74H84V94H48Z" fill={shop.steel} />
      <Path d="M48 82H84" stroke={shop.shade} strokeWidth={2} />
      <Solid d={`M${66 - r} 74V${top + r}A${r} ${r} 0 0 1 ${66 + r} ${top + r}V74Z`} fill="#EAF6FB" />
      <Path d={`M60 74V${top + r + 4}M72 74V${top + r + 4}`} stroke={shop.shade} strokeWidth={2} />
      <Path d={`M60 ${top + r + 4}Q63 ${top + r - 2} 66 ${top + r + 4}T72 ${top + r + 4}`} stroke={palette.amber} strokeWidth={3} fill="none" />
      <Path d={`M${66 - r + 5} ${top + r + 8}V${top + r - 2}`} stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </G>
  );
}

const products: Folder = {
  'engine_oil.png': item(() => (
    <Can body={shop.rubber} cap={palette.red} label={palette.amber}>
      <Path d={drop} fill={K} />
    </Can>
  )),
  'gear_oil.png': item(() => (
    <Can body={palette.blue} cap={shop.rubber} label={palette.white}>
      <G>
        <Circle cx={67} cy={77} r={14} fill="none" stroke={K} strokeWidth={8} strokeDasharray="5.5 5.5" />
        <Circle cx={67} cy={77} r={10} fill={palette.white} stroke={K} strokeWidth={4} />
      </G>
    </Can>
  )),
  'coolant.png': item(() => (
    <Can body={palette.green} cap={palette.amber} label={palette.white}>
      <G>
        <Path d="M67 60V92M53 68L81 84M53 84L81 68" stroke="#1E88E5" strokeWidth={4} strokeLinecap="round" />
      </G>
    </Can>
  )),
  // A small bottle of brake fluid, its red cap and a label marked DOT 4.
  'brake_fluid.png': item(() => (
    <G>
      <Rect x={50} y={8} width={30} height={18} rx={4} fill={palette.red} stroke={K} strokeWidth={2.5} />
      <Solid d="M54 26H76V34Q96 38 96 56V106Q96 114 88 114H42Q34 114 34 106V56Q34 38 54 34Z" fill={palette.white} />
      <Rect x={40} y={62} width={50} height={36} rx={3} fill="#FFD54F" stroke={K} strokeWidth={2} />
      <SignText x={65} y={86} size={14}>
        DOT 4
      </SignText>
    </G>
  )),
  // A tub of grease with its lid off.
  'grease.png': item(() => (
    <G>
      <Solid d="M24 50H106L100 108Q100 114 92 114H38Q30 114 30 108Z" fill={palette.red} />
      <Rect x={38} y={70} width={54} height={26} rx={3} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d="M46 83H84" stroke={shop.shade} strokeWidth={5} strokeLinecap="round" />
      <Path d="M26 50Q40 34 64 40Q88 30 104 50Z" fill="#C9A227" stroke={K} strokeWidth={2.5} strokeLinejoin="round" />
      <Solid d="M16 14H96V26H16Z" fill={palette.red} />
    </G>
  )),
  'tyre.png': tools['sparetire.png'],
  'battery.png': item(() => <BatteryShape x={14} y={34} w={102} h={74} />),
  // A framed wiper blade: the rubber strip under its jointed metal frame, with the arm's clip.
  'wiper_blade.png': item(() => (
    <G transform="rotate(-20 65 60)">
      <Rect x={4} y={66} width={122} height={7} rx={3} fill={shop.rubber} stroke={K} strokeWidth={2} />
      <Stroke d="M10 64L36 52H94L120 64" color={K} width={9} />
      <Stroke d="M10 64L36 52H94L120 64" color={shop.dark} width={4} />
      <Stroke d="M36 52L50 40H80L94 52" color={K} width={9} />
      <Stroke d="M36 52L50 40H80L94 52" color={shop.dark} width={4} />
      <Rect x={56} y={30} width={18} height={14} rx={3} fill={shop.shade} stroke={K} strokeWidth={2} />
    </G>
  )),
  // A flat (beam) wiper blade: one slim curved spoiler over the rubber, no frame, a clip in
  // the middle for the arm.
  'flat_wiper_blade.png': item(() => (
    <G transform="rotate(-20 65 62)">
      <Path d="M6 74Q65 60 124 74" stroke={K} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M6 74Q65 60 124 74" stroke={shop.rubber} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Solid d="M5 71Q65 52 125 71Q126 66 121 64Q65 40 9 64Q4 66 5 71Z" fill={shop.rubber} line={2} />
      <Path d="M14 64Q65 46 116 64" stroke={shop.tread} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Rect x={53} y={42} width={24} height={16} rx={3} fill={shop.steel} stroke={K} strokeWidth={2.5} />
      <Rect x={59} y={46} width={12} height={8} rx={1.5} fill={shop.shade} />
    </G>
  )),
  'headlamp_bulb.png': item(() => <Bulb r={16} prongs={3} />),
  'small_bulb.png': item(() => <Bulb r={11} prongs={2} />),
  // A spark plug standing up: terminal, white insulator, hex, thread, electrode.
  'spark_plug.png': item(() => (
    <G>
      <Rect x={59} y={4} width={12} height={12} rx={2} fill={shop.steel} stroke={K} strokeWidth={2} />
      <Solid d="M56 16H74L78 52H52Z" fill={palette.white} />
      <Path d="M56 26H74M55 34H75M54 42H76" stroke={shop.steel} strokeWidth={2} />
      <Solid d="M46 52H84V70H46Z" fill={shop.shade} />
      <Path d="M58 52V70M72 52V70" stroke={K} strokeWidth={1.5} />
      <Solid d="M54 70H76V100H54Z" fill={shop.steel} />
      <Path d="M54 76L76 80M54 84L76 88M54 92L76 96" stroke={shop.shade} strokeWidth={2} />
      <Stroke d="M65 100V110H72" color={K} width={3} />
    </G>
  )),
  // A panel air filter: pleated paper in a rubber rim.
  'air_filter.png': item(() => (
    <G>
      <Solid d="M12 30L34 18H120L98 30ZM12 30H98V102H12Z" fill={shop.dark} />
      <Path d="M98 30L120 18V90L98 102Z" fill={shop.rubber} stroke={K} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={20} y={38} width={70} height={56} fill="#F2E6C9" />
      <Path d="M27 38V94M34 38V94M41 38V94M48 38V94M55 38V94M62 38V94M69 38V94M76 38V94M83 38V94" stroke="#C9B58A" strokeWidth={2.5} />
    </G>
  )),
  // An open tool case with a spanner and a screwdriver.
  'tool_kit.png': item(() => (
    <G>
      <Stroke d="M48 40V30Q48 24 54 24H76Q82 24 82 30V40" color={K} width={7} />
      <Rect x={8} y={40} width={114} height={72} rx={8} fill={palette.red} stroke={K} strokeWidth={3} />
      <Rect x={16} y={50} width={98} height={52} rx={4} fill={shop.rubber} />
      <SpannerShape x={58} y={66} s={0.52} />
      <G transform="translate(66 88)">
        <Rect x={-42} y={-4} width={44} height={8} rx={2} fill={shop.steel} stroke={K} strokeWidth={1.5} />
        <Rect x={2} y={-7} width={36} height={14} rx={5} fill={palette.amber} stroke={K} strokeWidth={2} />
      </G>
    </G>
  )),
  // A cross-shaped wheel brace with four sockets.
  'wheel_spanner.png': item(() => (
    <G transform="rotate(-20 65 60)">
      <Stroke d="M12 60H118M65 8V112" color={K} width={12} />
      <Stroke d="M12 60H118M65 8V112" color={shop.steel} width={6} />
      {[
        [12, 60],
        [118, 60],
        [65, 8],
        [65, 112],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={8} fill={shop.shade} stroke={K} strokeWidth={2.5} />
      ))}
      <Circle cx={65} cy={60} r={6} fill={shop.shade} stroke={K} strokeWidth={2} />
    </G>
  )),
  'car_jack.png': tools['car_jack.jpg'],
  'jump_leads.png': tools['jumper_cables.png'],
  // A hydraulic bottle jack: a red cylinder on a base plate, the steel ram and its toothed
  // saddle on top, the pump with its handle socket at the side and the release screw below.
  'bottle_jack.png': item(() => (
    <G>
      <Rect x={24} y={102} width={80} height={12} rx={3} fill={shop.rubber} stroke={K} strokeWidth={3} />
      <Solid d="M86 76H104Q108 76 108 80V102H86Z" fill={palette.red} />
      <Stroke d="M100 78L122 54" color={K} width={9} />
      <Stroke d="M100 78L122 54" color={shop.steel} width={4.5} />
      <Solid d="M54 18H76V48H54Z" fill={shop.steel} />
      <Path d="M60 18V48" stroke={palette.white} strokeWidth={3} />
      <Solid d="M48 8H82V16H48Z" fill={shop.shade} />
      <Path d="M50 8L53 4L56 8L59 4L62 8L65 4L68 8L71 4L74 8L77 4L80 8" stroke={K} strokeWidth={2} fill={shop.shade} strokeLinejoin="round" />
      <Solid d="M36 52Q36 46 44 46H86Q94 46 94 52V102H36Z" fill={palette.red} />
      <Path d="M44 54V96" stroke="#E8574F" strokeWidth={5} strokeLinecap="round" />
      <Rect x={52} y={64} width={30} height={20} rx={3} fill={palette.white} stroke={K} strokeWidth={2} />
      <SignText x={67} y={79} size={13}>
        2 T
      </SignText>
      <Rect x={22} y={92} width={16} height={7} rx={2} fill={shop.steel} stroke={K} strokeWidth={2} />
    </G>
  )),
  // A pencil tyre gauge: a slim steel tube with a pocket clip, the angled chuck that presses on
  // the valve, and the white scale pushed out at the other end.
  'tyre_gauge.png': item(() => (
    <G transform="rotate(-30 65 60)">
      <Rect x={92} y={55} width={34} height={10} rx={1.5} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d="M100 55V60M106 55V62M112 55V60M118 55V62" stroke={K} strokeWidth={1.5} />
      <Path d="M103 65H109M115 65H121" stroke={palette.red} strokeWidth={3} />
      <Solid d="M28 53H94Q96 53 96 55V65Q96 67 94 67H28Z" fill={shop.steel} line={2.5} />
      <Path d="M32 57H90" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
      <Stroke d="M44 50H82Q86 50 86 54" color={K} width={5} />
      <Stroke d="M44 50H82Q86 50 86 54" color={shop.shade} width={2} />
      <Solid d="M28 52V68H20L8 80Q4 84 1 80L-2 76Q-4 72 0 69L18 52Z" fill={shop.shade} line={2.5} />
      <Path d="M-1 77L2 73" stroke={K} strokeWidth={4} strokeLinecap="round" />
    </G>
  )),
  // A set of combination spanners, largest to smallest, each with a ring at one end and an
  // open jaw at the other, held side by side in a rack.
  'spanner_set.png': item(() => (
    <G>
      {[
        [22, 0.68],
        [50, 0.6],
        [78, 0.52],
        [106, 0.44],
      ].map(([x, s]) => (
        // Rings level along the top, so the sizes step down towards the right.
        <SpannerShape key={x} x={x} y={3 + 75 * s} angle={90} s={s} />
      ))}
      <Rect x={8} y={42} width={114} height={16} rx={4} fill={palette.red} stroke={K} strokeWidth={3} />
      <Path d="M16 50H114" stroke="#E8574F" strokeWidth={3} strokeLinecap="round" />
    </G>
  )),
};

export default products;
