import type { ReactElement } from 'react';
import { G } from 'react-native-svg';
import { InLane, straight, type Way } from './lanes';
import { dash, hline, Mark, RoadWord, StopLine, vline } from './markings';
import { palette } from './palette';
import { Grass, junction, Paved } from './road';
import { SignAt, SH, SW } from './scene';
import { StopOctagon } from './shapes';

// Whole road layouts that several pictures share.

// The roads of the stop junction: the minor one comes up to the major one across the top.
const STOP_MINOR = straight(170, 190, 170, 70, 60);
const STOP_MAJOR = straight(-10, 38, 330, 38, 32);

/**
 * A minor road meeting a major one across the top: the stop line across our lane with STOP
 * painted before it; optionally the STOP sign beside it and a car waiting.
 */
export function StopJunction({
  car = true,
  sign = false,
  major = { way: 'with', at: 270 },
}: {
  car?: boolean;
  sign?: boolean;
  /** Where the car on the major road drives. */
  major?: { way: Way; at: number };
}): ReactElement {
  return (
    <G>
      <Grass />
      <Paved d={[junction({ x0: 110, x1: 230, y0: 6, y1: 70 })]} />
      <Mark d={hline(38, 0, SW)} dash={dash.centre} />
      <Mark d={vline(170, 84, SH)} dash={dash.centre} />
      <StopLine x0={112} x1={170} y={78} />
      <RoadWord x={140} y={122} size={18}>
        STOP
      </RoadWord>
      <InLane road={STOP_MAJOR} way={major.way} at={major.at} color={palette.blue} />
      {car ? <InLane road={STOP_MINOR} at={32} /> : null}
      {sign ? (
        <SignAt x={72} y={100} size={42}>
          <StopOctagon />
        </SignAt>
      ) : null}
    </G>
  );
}
