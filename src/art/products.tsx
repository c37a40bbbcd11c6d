// Pictures of the sample catalogue's car-care goods, by asset path:
//   assets/images/products/engine_oil.png       assets/images/products/gear_oil.png
//   assets/images/products/brake_fluid.png      assets/images/products/coolant.png
//   assets/images/products/grease.png           assets/images/products/tyre.png
//   assets/images/products/battery.png          assets/images/products/wiper_blade.png
//   assets/images/products/headlamp_bulb.png    assets/images/products/small_bulb.png
//   assets/images/products/spark_plug.png       assets/images/products/air_filter.png
//   assets/images/products/tool_kit.png         assets/images/products/wheel_spanner.png
//   assets/images/products/car_jack.png         assets/images/products/jump_leads.png
//   assets/images/products/tow_rope.png         assets/images/products/fire_extinguisher.png
//   assets/images/products/warning_triangle.png assets/images/products/tyre_gauge.png
//   assets/images/products/tyre_repair_kit.png
// Drawn in 130 × 120 like the emergency tools, several of which serve here as they are.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from './kit/palette';
import { SignText, Stroke } from './kit/shapes';
import tools, { BatteryShape, shop, Solid, SpannerShape, Tyre } from './simple_mechanics';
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
  // A wiper blade: the rubber strip under its jointed frame, with the arm's clip.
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
  'tow_rope.png': tools['tow_rope.png'],
  'fire_extinguisher.png': tools['firestop.png'],
  'warning_triangle.png': tools['war_tri.png'],
  // A tyre pressure gauge: a dial on a short hose with its chuck.
  'tyre_gauge.png': item(() => (
    <G>
      <Stroke d="M86 70Q104 92 112 108" color={K} width={9} />
      <Rect x={104} y={100} width={16} height={14} rx={3} fill={shop.steel} stroke={K} strokeWidth={2.5} />
      <Circle cx={58} cy={56} r={46} fill={shop.dark} stroke={K} strokeWidth={3} />
      <Circle cx={58} cy={56} r={37} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d="M32 74L28 78M28 56H22M32 38L28 34M58 26V20M84 38L88 34M88 56H94M84 74L88 78" stroke={K} strokeWidth={3} strokeLinecap="round" />
      <Path d="M58 56L80 40" stroke={palette.red} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58} cy={56} r={5} fill={K} />
    </G>
  )),
  // A tyre repair kit: a box with the reamer tool and the rubber plugs.
  'tyre_repair_kit.png': item(() => (
    <G>
      <G transform="translate(22 4) scale(0.62)">
        <Tyre cx={54} cy={54} r={52} />
      </G>
      <Rect x={46} y={58} width={78} height={56} rx={6} fill={palette.amber} stroke={K} strokeWidth={3} />
      <Rect x={54} y={66} width={62} height={40} rx={3} fill={palette.white} stroke={K} strokeWidth={2} />
      <Path d="M62 76H96M62 86H92M62 96H100" stroke={shop.rubber} strokeWidth={4} strokeLinecap="round" />
      <G transform="rotate(-30 40 96)">
        <Rect x={14} y={88} width={26} height={16} rx={6} fill={palette.red} stroke={K} strokeWidth={2.5} />
        <Path d="M40 96H70" stroke={K} strokeWidth={6} strokeLinecap="round" />
        <Path d="M40 96H70" stroke={shop.steel} strokeWidth={3} strokeLinecap="round" />
      </G>
    </G>
  )),
};

export default products;
