/*
 * Draws road signals as pictures keyed by file name: traffic-light heads, vehicle lamps and
 * service vehicles, and arm signals given by an officer, a driver or a rider. Small builder
 * functions fix the picture size and the strip of road, and take only what differs, such as the
 * lit lamp or the pose of an arm. The folder object calls them once while the module loads, and
 * what it stores are draw functions that run later. Constants used directly in its entries must
 * therefore be defined above it. Poses and motion marks used by several entries are shared
 * constants.
 */
import type { ReactElement } from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { StraightArrow } from './kit/arrows';
import { palette } from './kit/palette';
import { SignText } from './kit/shapes';
import { ARM_DOWN_L, ARM_DOWN_R, ArcArrow, type Arm, DriverArm, Officer, type Rider, RiderRear, ToAndFro } from './kit/people';
import { Ground } from './kit/road';
import { BandedPost, Beacon, CrossBuck, CrossingLamps, LightBar, LightHead, PedestrianHead } from './kit/signals';
import { Car, CarRearWithLamps, Truck, Van } from './kit/vehicles';
import { drawing } from './kit/layout';
import type { Folder } from './types';

/**
 * Called with a width, a height and a function that returns the content. It has nothing to do with
 * the d attribute on the Path elements below, which holds path data.
 */
const d = drawing;
/**
 * Just the colours used often enough to deserve a short name; black, yellow and the greys are read
 * from palette where they are needed.
 */
const { red, amber, white, blue } = palette;

// Traffic-light heads: 200 square, the head centred.
const head = (lit: 'red' | 'amber' | 'green') => d(200, 200, () => <LightHead cx={100} y={8} red={{ on: lit === 'red' }} amber={{ on: lit === 'amber' }} green={{ on: lit === 'green' }} />);
/**
 * The head moves away from the side that carries the filter, to leave room for it: for 'left' the
 * centre is at x = 135, 35 right of the middle, and for 'right' at 65, 35 left of it. The main red
 * stays on in both, so the picture shows a filter lit against a red light.
 */
const filter = (side: 'left' | 'right') =>
  d(200, 200, () => <LightHead cx={side === 'left' ? 135 : 65} y={8} red={{ on: true }} filter={{ side, on: true }} />);
/**
 * Two states and no amber, so the lit colour is handed straight on instead of being turned into
 * one flag per lamp as in head.
 */
const walkSignal = (lit: 'red' | 'green') => d(200, 200, () => <PedestrianHead cx={100} y={14} lit={lit} />);

// The rear of a car on a strip of road, 240 x 150.
const rear = (extra: { indicator?: 'left' | 'right'; brake?: boolean }) =>
  d(240, 150, () => (
    <G>
      <Ground w={240} y={124} h={26} />
      <CarRearWithLamps cx={120} y={136} {...extra} />
    </G>
  ));

// Officer scenes: 240 x 200, the officer at 0.85 standing on the road.
const OS = 0.85;
/**
 * Arm points are offsets in the figure's own frame: negative x is to the left, negative y is up.
 * To mirror a pose, flip the sign of each x and replace hand with 180 - hand. Here -90 gives 270,
 * the same direction as -90, which is why the right arm in 'vehiclesbehindstop.png' has x of 30
 * and 34 but the same hand.
 */
const STOP_UP_L: Arm = { e: [-30, -166], w: [-34, -196], hand: -90 };
/**
 * The road is drawn first so that the children stand in front of it. Its top edge is at 176 and
 * the officers are placed at y = 184, 8 units into the strip. The children come as a finished
 * element, not a function, so they are built once at load and reused on each draw.
 */
const scene = (children: ReactElement) =>
  d(240, 200, () => (
    <G>
      <Ground w={240} y={176} h={24} />
      {children}
    </G>
  ));
/**
 * Height, scale and colour are fixed here so that cars in a scene match; only the place and
 * direction vary. With the officer at x = 120, cars at 36 and 204 are 84 units away on either
 * side.
 */
const car = (x: number, facing: 'left' | 'right') => <Car x={x} y={166} scale={0.62} color={blue} facing={facing} />;

// Beckoning: the hand swings in towards the officer from the side.
const beckonL: Arm = { e: [-56, -140], w: [-60, -174], hand: -75 };

// Driver's arm from the right-hand window of a car seen from behind: 240 x 160.
const driver = (arm: Arm, mark: ReactElement) =>
  d(240, 160, () => (
    <G>
      <Ground w={240} y={134} h={26} />
      <CarRearWithLamps cx={96} y={146} body={white} driver>
        <DriverArm arm={arm} />
        {mark}
      </CarRearWithLamps>
    </G>
  ));

// Rider seen from behind: 240 x 200. The arms not given hold the handlebar.
const ARM_OUT_L: Arm = { e: [-52, -129], w: [-84, -130], hand: 180 };
/**
 * Mirror image of ARM_OUT_L: the x values change sign and hand goes from 180 to 0. Change the two
 * together, or left and right turns will no longer match.
 */
const ARM_OUT_R: Arm = { e: [52, -129], w: [84, -130], hand: 0 };
/**
 * Lower than the turn signal, and sloping down so that the two read differently. From (50, -118)
 * to (80, -106) is 30 across and 12 down, about 22 degrees, so a hand of 20 nearly continues that
 * line.
 */
const ARM_SLOW_R: Arm = { e: [50, -118], w: [80, -106], hand: 20 };
/**
 * The group moves the origin to (120, 188), so the rider sits at 0,0 and the mark uses the same
 * offsets as the arms. A missing mark draws nothing, while driver requires one and gets an empty G
 * for the right turn.
 */
const rider = (kind: Rider, arms: { left?: Arm; right?: Arm }, mark?: ReactElement) =>
  d(240, 200, () => (
    <G>
      <Ground w={240} y={176} h={24} />
      <G transform="translate(120 188)">
        <RiderRear cx={0} y={0} kind={kind} {...arms} />
        {mark}
      </G>
    </G>
  ));
/**
 * Shared by the bicycle and motorcycle slow-down pictures. In the rider's frame x = 104 is 24
 * units beyond the end of ARM_SLOW_R at 80; after the move by (120, 188) the mark runs from y = 50
 * to y = 104 at x = 224, still inside the 240 width.
 */
const upDown = <ToAndFro x1={104} y1={-138} x2={104} y2={-84} />;

/**
 * Keys are the file names by which pictures are looked up, so their spelling must be kept even
 * where it is odd. Folder accepts any string as a key, so the compiler does not notice a misspelt
 * one. Within an entry, later elements cover earlier ones: bodywork comes before its stripes, and
 * cars before the officer.
 */
const folder: Folder = {
  'red.png': head('red'),
  'orange.png': head('amber'),
  'green.png': head('green'),
  'turningleftgo.png': filter('left'),
  'turningrightgo.png': filter('right'),
  'rednocross.png': walkSignal('red'),
  'greenyescross.png': walkSignal('green'),
  'redflashing.png': d(200, 200, () => (
    <G>
      <BandedPost cx={100} y={48} h={152} w={14} />
      <CrossBuck cx={100} cy={44} size={80} />
      <CrossingLamps cx={100} cy={118} />
    </G>
  )),
  'arrowdirection.png': d(200, 200, () => <LightHead cx={100} y={8} green={{ on: true, arrow: 'ahead' }} />),
  'rightindicator.png': rear({ indicator: 'right' }),
  'leftindicator.png': rear({ indicator: 'left' }),
  // A Ugandan minibus taxi (white, blue chequered band) with its hazard lights flashing.
  'taxservice.png': d(240, 150, () => (
    <G>
      <Ground w={240} y={128} h={22} />
      <Van x={120} y={140} band="check" hazard>
        <Rect x={-20} y={-96} width={40} height={11} rx={3} fill={amber} stroke={palette.black} strokeWidth={1.5} />
        <SignText x={0} y={-87.5} size={9}>
          TAXI
        </SignText>
      </Van>
    </G>
  )),
  'redlights.png': rear({ brake: true }),
  'policelight.png': d(240, 160, () => (
    <G>
      <Ground w={240} y={134} h={26} />
      <CarRearWithLamps cx={120} y={146} body={white}>
        <Rect x={-80} y={-64} width={160} height={8} fill={blue} />
        <LightBar cx={0} cy={-110} colors={[red, red, white, blue, blue]} seg={17} />
      </CarRearWithLamps>
    </G>
  )),
  'ambulance.png': d(240, 150, () => (
    <G>
      <Ground w={240} y={128} h={22} />
      <Van x={120} y={140} band={red}>
        <Path d="M-38,-36h8v-8h8v8h8v8h-8v8h-8v-8h-8z" fill={red} stroke={white} strokeWidth={1.5} />
        <LightBar cx={20} cy={-92} colors={[red, red, red, red]} seg={14} />
      </Van>
    </G>
  )),
  'firebrigade.png': d(240, 150, () => (
    <G>
      <Ground w={240} y={128} h={22} />
      <Truck x={118} y={140} cab={red}>
        <Rect x={-95} y={-80} width={132} height={52} rx={3} fill={red} stroke={palette.black} strokeWidth={2.5} />
        <Path d="M-86,-72h34v34h-34zM-44,-72h34v34h-34zM-2,-72h32v34h-32z" fill={palette.endGrey} stroke={palette.black} strokeWidth={1.5} />
        <Rect x={-95} y={-40} width={132} height={6} fill={white} />
        <Path d="M-98,-86H40M-98,-94H40M-90,-86v-8M-74,-86v-8M-58,-86v-8M-42,-86v-8M-26,-86v-8M-10,-86v-8M6,-86v-8M22,-86v-8" stroke={palette.kerb} strokeWidth={3} />
        <LightBar cx={62} cy={-94} colors={[amber, amber, amber]} seg={14} />
        <Beacon cx={-84} y={-96} color={amber} r={7} />
      </Truck>
    </G>
  )),
  'breakdownservice.png': d(240, 160, () => (
    <G>
      <Ground w={240} y={138} h={22} />
      <Truck x={122} y={150} cab={palette.yellow}>
        <Rect x={-95} y={-40} width={132} height={10} fill={palette.endGrey} stroke={palette.black} strokeWidth={1.5} />
        <Path d="M-20,-40L-84,-94H-102" stroke={palette.black} strokeWidth={8} strokeLinejoin="round" fill="none" />
        <Path d="M-100,-92V-62a6,6 0 1 1 -8,6" stroke={palette.black} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M-95,-40h20v10h-20zM-55,-40h20v10h-20zM-15,-40h20v10h-20z" fill={palette.black} />
        <Beacon cx={62} y={-88} color={amber} r={10} />
      </Truck>
    </G>
  )),
  // Officer side-on, facing right: the near arm up with the palm to the front, the far arm back.
  'frontandbehindstop.png': scene(
    <G>
      {car(36, 'right')}
      {car(204, 'left')}
      <Officer x={120} y={184} s={OS} view="side" right={{ e: [22, -162], w: [34, -190], hand: -90 }} left={{ e: [-34, -136], w: [-62, -138], hand: -100 }} />
    </G>,
  ),
  'vehiclesfromfrontcome.png': scene(
    <Officer x={120} y={184} s={OS} view="front" left={beckonL} right={ARM_DOWN_R}>
      <ArcArrow cx={-56} cy={-140} r={64} from={-140} to={-72} />
    </Officer>,
  ),
  'vehiclesfromfrontstop.png': scene(<Officer x={120} y={184} s={OS} view="front" left={STOP_UP_L} right={ARM_DOWN_R} />),
  'vehiclesbehindstop.png': scene(<Officer x={120} y={184} s={OS} view="back" left={ARM_DOWN_L} right={{ e: [30, -166], w: [34, -196], hand: -90 }} />),
  'vehiclesfrombehindcome.png': scene(
    <Officer x={120} y={184} s={OS} view="back" left={ARM_DOWN_L} right={{ e: [52, -136], w: [84, -138], hand: 0 }}>
      <ArcArrow cx={20} cy={-136} r={70} from={-20} to={-75} />
    </Officer>,
  ),
  // Traffic from the side (the car on the left) is beckoned on.
  'sidevehiclescome.png': scene(
    <G>
      {car(40, 'right')}
      <StraightArrow x={40} y={132} length={44} angle={90} shaft={5} headWidth={14} headLength={11} color={red} />
      <Officer x={160} y={184} s={OS} view="front" left={beckonL} right={ARM_DOWN_R}>
        <ArcArrow cx={-56} cy={-140} r={64} from={-140} to={-72} />
      </Officer>
    </G>,
  ),
  'turnleft_car.png': driver({ e: [106, -82], w: [108, -54], hand: 90 }, <ArcArrow cx={108} cy={-52} r={20} from={70} to={-210} />),
  'turnright_car.png': driver({ e: [88, -83], w: [122, -84], hand: 0 }, <G />),
  'slowdown_car.png': driver({ e: [86, -76], w: [116, -68], hand: 15 }, <ToAndFro x1={134} y1={-98} x2={134} y2={-44} />),
  'turningleft_bike.png': rider('cyclist', { left: ARM_OUT_L }),
  // The other right-turn signal: left arm out with the forearm raised.
  'alternateright_bike.png': rider('cyclist', { left: { e: [-54, -130], w: [-56, -164], hand: -90 } }),
  'turningright_bike.png': rider('cyclist', { right: ARM_OUT_R }),
  'stop_bike.png': rider('cyclist', { right: ARM_SLOW_R }, upDown),
  'motorbiketurnleft.png': rider('motorcyclist', { left: ARM_OUT_L }),
  'motorbiketurningright.png': rider('motorcyclist', { right: ARM_OUT_R }),
  'motorbikeslowdown.png': rider('motorcyclist', { right: ARM_SLOW_R }, upDown),
};

/**
 * Importers share this one object. Folder makes it read-only for the type checker, but nothing
 * freezes it at run time.
 */
export default folder;
