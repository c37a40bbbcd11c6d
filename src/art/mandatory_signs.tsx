import type { ReactElement } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { AheadOrTurnArrow, KeepArrow, MeasureArrows, PassEitherSideArrows, RoundaboutArrows, StraightArrow, TurnArrow, UTurnArrow } from './kit/arrows';
import { Children, Cow, WalkingAdult } from './kit/figures';
import { palette } from './kit/palette';
import {
  EndOfRestrictionCircle,
  GiveWayTriangle,
  InfoSquare,
  MandatoryCircle,
  NoEntryDisc,
  NoWaitingCircle,
  ProhibitionBar,
  ProhibitionCircle,
  SignText,
} from './kit/shapes';
import { LetterP } from './kit/symbols';
import { AnimalCart, Bicycle, Bus, Car, CarRear, HandCart, Lorry, Motorcycle, Tractor } from './kit/vehicles';
import { sign } from './kit/layout';
import type { Folder } from './types';


const ink = palette.black;
const white = palette.white;
const blue = palette.blue;

// Arrow proportions: white arrows on blue discs, black ones inside the wider red ring.
const onBlue = { shaft: 22, headWidth: 56, headLength: 40, color: white } as const;
const inRing = { shaft: 18, headWidth: 46, headLength: 32, color: ink } as const;

/** No entry for what the symbol shows (no bar: the symbol itself is what is barred). */
const noEntry = (symbol: () => ReactElement) => sign(() => <ProhibitionCircle>{symbol()}</ProhibitionCircle>);
/** A movement or act forbidden: symbol under the red bar. */
const forbidden = (symbol: () => ReactElement) => sign(() => <ProhibitionCircle bar>{symbol()}</ProhibitionCircle>);
const compulsory = (symbol: () => ReactElement) => sign(() => <MandatoryCircle>{symbol()}</MandatoryCircle>);

const Numeral = ({ text, color = ink, size = 84 }: { text: string; color?: string; size?: number }) => (
  <SignText x={100} y={100 + size * 0.36} size={size} color={color}>
    {text}
  </SignText>
);

/** A round stop sign of the prohibitory family: STOP above what the driver stops for. */
function RoundStop({ children }: { children: ReactElement }) {
  return (
    <ProhibitionCircle>
      <SignText x={100} y={80} size={36}>
        STOP
      </SignText>
      {children}
    </ProhibitionCircle>
  );
}

/**
 * Hand holding a phone, a message on its screen. Fingers and thumb are edged in white so they
 * stay apart from the black phone.
 */
function PhoneInHand() {
  // Up and to the right of the bar, which crosses the hand, not the phone's screen.
  return (
    <G transform="translate(22 -10) scale(0.86) rotate(-12 100 100)">
      <Path d="M72 124Q72 112 84 112H118Q130 112 130 124V140Q130 154 116 156H104L102 184H76L78 150Z" fill={ink} />
      <Rect x={78} y={36} width={44} height={96} rx={8} fill={ink} stroke={white} strokeWidth={4} />
      <Rect x={84} y={46} width={32} height={70} rx={2} fill={white} />
      <Path d="M89 54H111V70H99L93 76V70H89Z" fill={ink} />
      <Path d="M89 84H111M89 92H111M89 100H104" stroke={ink} strokeWidth={3} />
      <Path
        d="M116 105h14a5 5 0 0 1 0 10h-14zM116 116h15a5 5 0 0 1 0 10h-15zM116 127h14a5 5 0 0 1 0 10h-14zM116 138h11a5 5 0 0 1 0 10h-11z"
        fill={ink}
        stroke={white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M76 130L96 112" stroke={white} strokeWidth={17} strokeLinecap="round" />
      <Path d="M76 130L96 112" stroke={ink} strokeWidth={11} strokeLinecap="round" />
    </G>
  );
}

/** A bottle and a filled glass, one on each side of the bar so that it hides neither. */
function BottleAndGlass() {
  return (
    <G>
      <Path d="M56 86H66V104Q74 110 74 120V150H48V120Q48 110 56 104Z" fill={ink} />
      <Rect x={52} y={124} width={18} height={14} fill={white} />
      <Path d="M114 52H152L147 93H119Z" fill="none" stroke={ink} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M118 66H148L145 90H121Z" fill={ink} />
    </G>
  );
}

/** Horn with sound waves. */
function Horn() {
  return (
    <G>
      <Circle cx={56} cy={100} r={14} fill={ink} />
      <Rect x={62} y={94} width={32} height={12} fill={ink} />
      <Polygon points="92,94 128,70 128,130 92,106" fill={ink} />
      <Path d="M140 84Q148 100 140 116M152 74Q164 100 152 126" stroke={ink} strokeWidth={6} fill="none" strokeLinecap="round" />
    </G>
  );
}

/** Wheelchair user, the access symbol, drawn in its own square about (0, 0). */
function Wheelchair({ x, y, s = 1, color = white }: { x: number; y: number; s?: number; color?: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={-4} cy={-46} r={9} fill={color} />
      <Path d="M-6-32-8 2H18L26 28" stroke={color} strokeWidth={10} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M-7-18H14" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Path d="M-20-12A26 26 0 1 0 16 22" stroke={color} strokeWidth={7} fill="none" strokeLinecap="round" />
    </G>
  );
}

/** A laden axle seen from behind: one bar, a wheel at each end. */
function Axle() {
  return (
    <G>
      <Rect x={58} y={129} width={84} height={8} fill={ink} />
      <Rect x={46} y={118} width={16} height={30} rx={3} fill={ink} />
      <Rect x={138} y={118} width={16} height={30} rx={3} fill={ink} />
      <Circle cx={100} cy={133} r={9} fill={ink} />
    </G>
  );
}

/**
 * A lorry facing the viewer: the box body standing up behind the cab, the cab with its wide
 * windscreen and mirrors, the wheels under the bumper. Drawn about (0, 0), 72 wide, 74 high.
 */
function LorryAhead({ x, y, s = 1, color = ink, bg = white }: { x: number; y: number; s?: number; color?: string; bg?: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Rect x={-32} y={-44} width={64} height={27} rx={2} fill={color} />
      <Rect x={-28} y={-14} width={56} height={32} rx={4} fill={color} />
      <Rect x={-23} y={-9} width={46} height={13} rx={2} fill={bg} />
      <Path d="M-28-8H-34V4M28-8H34V4" stroke={color} strokeWidth={3} fill="none" />
      <Rect x={-36} y={-2} width={5} height={10} rx={1} fill={color} />
      <Rect x={31} y={-2} width={5} height={10} rx={1} fill={color} />
      <Rect x={-23} y={9} width={8} height={4} rx={1} fill={bg} />
      <Rect x={15} y={9} width={8} height={4} rx={1} fill={bg} />
      <Path d="M-10 8H10M-10 12H10" stroke={bg} strokeWidth={2} />
      <Rect x={-27} y={16} width={12} height={14} rx={2} fill={color} />
      <Rect x={15} y={16} width={12} height={14} rx={2} fill={color} />
    </G>
  );
}

// Parked on the pavement: a car in side view, level, both its wheels up on the pavement, whose
// kerb steps down to the road behind the car. The bar crosses the car's rear roof; the wheels
// and the kerb stay clear of it (and of the blue cut each side of the bar).
const RIM = 77;
const KERB = { x: 112, top: 134, road: 146, base: 151 } as const;

/** Half the chord of the disc inside the red ring at height y. */
const chord = (y: number): number => Math.sqrt(RIM * RIM - (y - 100) * (y - 100));

function CarOnPavement() {
  const f = (v: number): string => v.toFixed(1);
  const { x, top, road, base } = KERB;
  const ground = `M${f(100 - chord(top))} ${top}H${x}V${road}H${f(100 + chord(road))}V${base}H${f(100 - chord(base))}Z`;
  return (
    <G>
      <NoWaitingCircle />
      <Path d={ground} fill={white} />
      <Path d="M38 125Q34 125 34 119V112Q34 107 40 106L52 103L61 91H89L97 103L101 104Q107 105 107 111V119Q107 125 103 125Z" fill={white} />
      <Path d="M57 102L64 95H74V102ZM78 95H87L93 102H78Z" fill={blue} />
      {[53, 91].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={125} r={9.5} fill={white} stroke={blue} strokeWidth={2.5} />
          <Circle cx={cx} cy={125} r={3.5} fill={blue} />
        </G>
      ))}
      <ProhibitionBar gap={blue} />
    </G>
  );
}

const folder: Folder = {
  'compulsarycycletrack.png': compulsory(() => <Bicycle x={100} y={102} scale={1.25} color={white} bg={blue} />),
  'giveway.png': sign(() => <GiveWayTriangle />),
  'roadclosed.png': noEntry(() => (
    <G>
      <SignText x={100} y={96} size={34}>
        ROAD
      </SignText>
      <SignText x={100} y={132} size={30}>
        CLOSED
      </SignText>
    </G>
  )),
  'noentryforpowerdrivenvehicles.png': noEntry(() => (
    <G>
      <Motorcycle x={100} y={70} scale={0.72} />
      <Car x={100} y={128} scale={0.9} />
    </G>
  )),
  'noturnright.png': forbidden(() => <TurnArrow x={70} y={160} side="right" rise={90} run={38} radius={24} {...inRing} />),
  'stopchildrencrossing.png': sign(() => (
    <RoundStop>
      <Children x={100} y={126} s={1.02} />
    </RoundStop>
  )),
  'goaheadonly.png': compulsory(() => <StraightArrow x={100} y={100} length={140} {...onBlue} />),
  // Compulsory turn left: the arrow turns at once, not "ahead".
  'directiontobefollowed.png': compulsory(() => <TurnArrow x={130} y={152} side="left" rise={75} run={36} radius={40} {...onBlue} />),
  'entryforbbidenformotorcycles.png': noEntry(() => <Motorcycle x={100} y={100} scale={1.15} />),
  'entryforbbidenforpoweroranimaldrivenvehicles.png': noEntry(() => (
    <G>
      <Car x={100} y={74} scale={0.78} />
      <AnimalCart x={100} y={132} scale={0.78} />
    </G>
  )),
  // The bar runs the way a left-turn arrow bends, so the arrow sits below it, the bar across
  // its bend: the arrow stays one piece, not cut into a block under the bar and a head above it.
  'noturnleft.png': forbidden(() => <TurnArrow x={108} y={174} side="left" rise={72} run={46} radius={24} {...inRing} />),
  // Keep left: our stream (red, gives way) on the left going up, the oncoming one on the right.
  'givepriorityforoncomingvehicles.png': noEntry(() => (
    <G>
      <StraightArrow x={75} y={100} length={110} shaft={16} headWidth={38} headLength={30} color={palette.red} />
      <StraightArrow x={125} y={100} length={110} angle={180} shaft={16} headWidth={38} headLength={30} color={ink} />
    </G>
  )),
  'turnrightahead.png': compulsory(() => <TurnArrow x={66} y={162} side="right" rise={96} run={44} radius={26} {...onBlue} />),
  'compulsarypedestrianfootpath.png': compulsory(() => <WalkingAdult x={100} y={102} s={1.55} color={white} />),
  'entryforbiddentoallbicycles.png': noEntry(() => <Bicycle x={100} y={100} scale={1.15} />),
  'noentryforvehiclesexceedingthiswidth.png': noEntry(() => (
    <G>
      {/* The arrow tips point at the figure without touching it. */}
      <MeasureArrows x1={54} y1={100} x2={146} y2={100} width={30} length={20} />
      <SignText x={100} y={112} size={34}>
        2.5m
      </SignText>
    </G>
  )),
  // Keep left: a U-turn goes up on the left and comes back down on the right. The head sits
  // low, below the bar, so the bar does not hide it.
  'no_uturn.png': forbidden(() => <UTurnArrow x={58} y={156} side="right" height={104} width={52} drop={50} {...inRing} />),
  'donttextanddrive.png': forbidden(() => <PhoneInHand />),
  'vehiclestravelstrightorturnright.png': compulsory(() => (
    <AheadOrTurnArrow x={75} y={168} side="right" length={135} branchAt={44} run={40} radius={24} {...onBlue} />
  )),
  'compulsorytrackforcattle.png': compulsory(() => <Cow x={100} y={102} s={1.45} color={white} bg={blue} />),
  'noentryforpedestrians.png': noEntry(() => <WalkingAdult x={100} y={102} s={1.55} />),
  'noentryforvehiclesexceedingthisheight.png': noEntry(() => (
    <G>
      <MeasureArrows x1={100} y1={74} x2={100} y2={126} width={30} length={20} />
      <SignText x={100} y={112} size={34}>
        4.5m
      </SignText>
    </G>
  )),
  // The overtaking car passes on the right in a keep-left country, so it is the red one there.
  'overtakingofvehiclesisprohibited.png': noEntry(() => (
    <G>
      <CarRear x={70} y={102} scale={0.92} />
      <CarRear x={130} y={102} scale={0.92} color={palette.red} />
    </G>
  )),
  'dontdrinkanddrive.png': forbidden(() => <BottleAndGlass />),
  'keepleft.png': compulsory(() => <KeepArrow x={100} y={100} side="left" length={140} {...onBlue} />),
  'compulsoryminimumspeed.png': compulsory(() => <Numeral text="30" color={white} />),
  'noentryforanimaldrivenvehicles.png': noEntry(() => <AnimalCart x={100} y={104} scale={1.1} />),
  'noentryforvehiclesexceedingthisweight.png': noEntry(() => <Numeral text="10t" size={70} />),
  // As the car sign: the overtaking vehicle, here the lorry, is the red one on the right.
  'noovertakingofgoodsvehicles.png': noEntry(() => (
    <G>
      <CarRear x={66} y={112} scale={0.86} />
      <LorryAhead x={132} y={100} s={0.92} color={palette.red} />
    </G>
  )),
  'endofprohibitions.png': sign(() => <EndOfRestrictionCircle />),
  'passeitherside.png': compulsory(() => <PassEitherSideArrows x={100} y={56} length={112} spread={32} {...onBlue} shaft={20} headWidth={50} headLength={36} />),
  'endofcompulsoryminimumspeed.png': sign(() => (
    <EndOfRestrictionCircle blue>
      <Numeral text="30" color={white} />
    </EndOfRestrictionCircle>
  )),
  'noentryforhandcarts.png': noEntry(() => <HandCart x={96} y={104} scale={1.15} />),
  'noentryforvehiclesexceedingweightshownononecode.png': noEntry(() => (
    <G>
      <SignText x={100} y={106} size={60}>
        8t
      </SignText>
      <Axle />
    </G>
  )),
  'speedlimit.png': noEntry(() => <Numeral text="50" />),
  'endofspeedlimit.png': sign(() => (
    <EndOfRestrictionCircle>
      <Numeral text="50" color={palette.endGrey} />
    </EndOfRestrictionCircle>
  )),
  'compulsoryparkingforthedisabled.png': sign(() => (
    <InfoSquare>
      <LetterP x={66} y={100} scale={0.9} color={white} />
      <Wheelchair x={132} y={104} s={1.05} />
    </InfoSquare>
  )),
  'roundabout.png': compulsory(() => <RoundaboutArrows cx={100} cy={100} r={50} start={20} shaft={17} headWidth={42} headLength={30} color={white} />),
  'noentryforallvehicles.png': sign(() => <NoEntryDisc />),
  'noentryforfarmvehicles.png': noEntry(() => <Tractor x={100} y={98} scale={1.1} />),
  'noentryforvehiclesexceedinglengthshown.png': noEntry(() => (
    <G>
      <Lorry x={100} y={82} scale={0.75} />
      <MeasureArrows x1={38} y1={124} x2={162} y2={124} inward={false} line width={24} length={18} />
      <Rect x={60} y={104} width={80} height={38} fill={white} />
      <SignText x={100} y={137} size={36}>
        10m
      </SignText>
    </G>
  )),
  'soundingofhornsirensprohibited.png': forbidden(() => <Horn />),
  'dontparkonpavements.png': sign(() => <CarOnPavement />),
  'entryforbiddentoallvehicleshavingmorethantwowheels.png': noEntry(() => <Car x={100} y={100} scale={1.15} />),
  'noentryforcommercialvehicles.png': noEntry(() => <Lorry x={100} y={100} scale={1.05} />),
  'drivingvehicleslessthandistanceshownisprohibited.png': noEntry(() => (
    <G>
      <Car x={62} y={84} scale={0.46} />
      <Car x={138} y={84} scale={0.46} />
      <MeasureArrows x1={89} y1={84} x2={111} y2={84} inward={false} width={12} length={9} line lineWidth={3} />
      <SignText x={100} y={146} size={42}>
        70m
      </SignText>
    </G>
  )),
  'stopatcontrolpost.png': sign(() => (
    <RoundStop>
      <SignText x={100} y={128} size={27}>
        CONTROL
      </SignText>
    </RoundStop>
  )),
  'noentryforbuses.png': noEntry(() => <Bus x={100} y={102} scale={1.05} />),
  'noparking.png': sign(() => <NoWaitingCircle />),
  'nostoppingforanyreason.png': sign(() => <NoWaitingCircle cross />),
};

export default folder;
