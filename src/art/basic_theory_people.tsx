import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { palette, signFont } from './kit/palette';
import { Limb } from './kit/signals';
import { Bus, Car, Lorry, Motorcycle, Tractor } from './kit/vehicles';
import { ink } from './basic_theory_parts';
import type { Drawing, Folder } from './types';

const trousers = '#37474F';

function T({ x, y, size, children, color = ink, anchor = 'start', bold = true, spacing }: { x: number; y: number; size: number; children: string; color?: string; anchor?: 'start' | 'middle' | 'end'; bold?: boolean; spacing?: number }) {
  return (
    <Text x={x} y={y} fontSize={size} fill={color} textAnchor={anchor} fontFamily={signFont.fontFamily} fontWeight={bold ? 'bold' : 'normal'} letterSpacing={spacing}>
      {children}
    </Text>
  );
}

/**
 * The driving licence pictures are a made-up specimen: no real holder, number or state emblem.
 * Drawn 300 x 190 (a bank card's shape), they are shown 150 wide, so only the large words and
 * the layout need to read.
 */
const CW = 300;
const CH = 190;

function Card({ children }: { children: ReactElement }): ReactElement {
  return (
    <G>
      <Rect x={2} y={2} width={CW - 4} height={CH - 4} rx={14} fill="#F3F0E2" stroke="#9E9A86" strokeWidth={2} />
      <Path d="M2 150Q80 120 160 150T298 140V174Q298 188 284 188H16Q2 188 2 174Z" fill="#E3ECD8" />
      {/* a band in the national colours along the top */}
      <Path d="M16 2H284Q298 2 298 16V18H2V16Q2 2 16 2Z" fill={ink} />
      <Rect x={2} y={18} width={CW - 4} height={6} fill={palette.yellow} />
      <Rect x={2} y={24} width={CW - 4} height={6} fill={palette.red} />
      {children}
      {/* the stamp that makes it a sample */}
      <G transform="rotate(-18 150 110)" opacity={0.7}>
        <Rect x={56} y={86} width={188} height={44} rx={6} fill="none" stroke={palette.red} strokeWidth={4} />
        <T x={150} y={122} size={34} color={palette.red} anchor="middle" spacing={2}>
          SPECIMEN
        </T>
      </G>
    </G>
  );
}

/** A plain made-up emblem: a shield with a wheel on it. */
function Emblem({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M-16 -18H16V2Q16 16 0 22Q-16 16 -16 2Z" fill={palette.green} stroke={ink} strokeWidth={1.5} />
      <Circle cx={0} cy={0} r={9} fill="none" stroke={palette.yellow} strokeWidth={3} />
      <Path d="M0 -9V9M-9 0H9" stroke={palette.yellow} strokeWidth={2} />
    </G>
  );
}

/** A blank portrait: a grey head-and-shoulders outline, nobody in particular. */
function Portrait({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={76} height={96} rx={4} fill="#DDE3E8" stroke="#90A4AE" strokeWidth={1.5} />
      <Circle cx={x + 38} cy={y + 38} r={17} fill="#A7B4BE" />
      <Path d={`M${x + 8} ${y + 96}Q${x + 10} ${y + 60} ${x + 38} ${y + 60}Q${x + 66} ${y + 60} ${x + 68} ${y + 96}Z`} fill="#A7B4BE" />
    </G>
  );
}

function Field({ x, y, label, value }: { x: number; y: number; label: string; value: string }) {
  return (
    <G>
      <T x={x} y={y} size={9} color="#6B6B6B" bold={false}>
        {label}
      </T>
      <T x={x} y={y + 16} size={15}>
        {value}
      </T>
    </G>
  );
}

const classes: [string, (p: { x: number; y: number; scale: number }) => ReactElement][] = [
  ['A', (p) => <Motorcycle {...p} facing="right" />],
  ['B', (p) => <Car {...p} facing="right" />],
  ['CM', (p) => <Lorry {...p} facing="right" />],
  ['DL', (p) => <Bus {...p} facing="right" />],
  ['H', (p) => <Tractor {...p} facing="right" />],
];

const card = (draw: () => ReactElement): Drawing => ({ w: CW, h: CH, draw: () => <Card>{draw()}</Card> });

export const people: Folder = {
  'permit_specimen.png': card(() => (
    <G>
      <Emblem x={30} y={58} />
      <T x={58} y={54} size={13}>
        UGANDA
      </T>
      <T x={58} y={74} size={20}>
        DRIVING LICENCE
      </T>
      <Portrait x={16} y={86} />
      <Field x={104} y={98} label="SURNAME" value="SAMPLE" />
      <Field x={104} y={128} label="GIVEN NAMES" value="LEARNER A." />
      <Field x={214} y={128} label="CLASS" value="B" />
      <Field x={104} y={158} label="LICENCE NO." value="000000000" />
      <Path d="M214 176Q222 160 230 172T246 168 262 174" stroke="#1A237E" strokeWidth={2} fill="none" />
    </G>
  )),
  'permit_specimen_back.png': card(() => (
    <G>
      <T x={16} y={50} size={13}>
        CLASS
      </T>
      <T x={124} y={50} size={12}>
        VALID FROM
      </T>
      <T x={214} y={50} size={12}>
        VALID TO
      </T>
      {classes.map(([code, Icon], i) => {
        const y = 58 + i * 22;
        return (
          <G key={code}>
            <Path d={`M12 ${y + 20}H288`} stroke="#B8B29A" strokeWidth={1} />
            <T x={16} y={y + 16} size={14}>
              {code}
            </T>
            <Icon x={80} y={y + 10} scale={0.26} />
            <T x={124} y={y + 15} size={12} bold={false}>
              --.--.----
            </T>
            <T x={214} y={y + 15} size={12} bold={false}>
              --.--.----
            </T>
          </G>
        );
      })}
    </G>
  )),

  // The recovery position: on the side, top knee bent to the ground, hand under the cheek,
  // head tilted back so that the airway stays open.
  'firstaid1.png': {
    w: 320,
    h: 170,
    draw: () => (
      <G>
        <Rect width={320} height={170} fill="#F1F6F9" />
        <Path d="M0 118H320V170H0Z" fill="#D5DEE3" />
        {/* bottom leg, nearly straight */}
        <Limb d="M190 134L246 140L290 144" w={20} fill={trousers} />
        <Path d="M292 132Q310 132 310 142Q310 152 294 152H286Z" fill={ink} />
        {/* the body on its side, chest towards us */}
        <Path d="M80 104Q88 92 110 94L186 100Q206 104 204 126Q202 150 182 152H100Q78 150 76 126Z" fill={palette.shirt} stroke={ink} strokeWidth={2.5} />
        {/* top leg bent at a right angle: the thigh comes forward to the knee on the ground in
            front of the body, the shin lies back along the ground, its foot by the other leg */}
        <Limb d="M182 118L192 156L250 156" w={20} fill={trousers} />
        <Path d="M248 146Q266 146 266 156Q266 166 250 166H244Z" fill={ink} />
        {/* head tilted back, chin up */}
        <Circle cx={56} cy={112} r={19} fill={palette.skin} stroke={ink} strokeWidth={2.5} />
        <Path d="M52 93Q70 90 75 106Q72 114 66 112Q64 100 50 98Z" fill={ink} />
        <Path d="M38 104L33 110L38 112" stroke={ink} strokeWidth={2} fill="none" strokeLinejoin="round" />
        <Circle cx={45} cy={105} r={2.2} fill={ink} />
        {/* top arm bent, the back of the hand under the cheek */}
        <Limb d="M100 104L122 142L66 138" w={13} fill={palette.shirt} />
        <Circle cx={60} cy={136} r={8} fill={palette.skin} stroke={ink} strokeWidth={1.5} />
        {/* the kit to have in every car */}
        <Rect x={244} y={26} width={56} height={42} rx={6} fill={palette.white} stroke={palette.red} strokeWidth={3} />
        <Path d="M262 18H282V26H262Z" fill="none" stroke={palette.red} strokeWidth={3} />
        <Path d="M272 34V60M259 47H285" stroke={palette.red} strokeWidth={8} />
      </G>
    ),
  },
};
