// Our own drawings of the app's interface icons, on a 24 × 24 grid. The web draws them as
// inline SVG and the phones with react-native-svg, so no icon font has to be downloaded.
export interface IconStroke {
  readonly d: string;
  /** Filled shapes are painted; the others are drawn as 2-unit round-capped lines. */
  readonly fill?: boolean;
}

const gear = (() => {
  // Eight rounded teeth around a ring with a hole, as one even-odd path.
  const points: string[] = [];
  for (let i = 0; i < 16; i += 1) {
    const outer = i % 2 === 0;
    const r = outer ? 10 : 7.6;
    const a0 = (i * Math.PI) / 8 - (outer ? 0.2 : 0.17);
    const a1 = (i * Math.PI) / 8 + (outer ? 0.2 : 0.17);
    for (const a of [a0, a1]) points.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z M15.2 12a3.2 3.2 0 1 0-6.4 0a3.2 3.2 0 1 0 6.4 0Z`;
})();

/** A w × h box centred on (cx, cy), turned by `deg` degrees. */
function turnedBox(cx: number, cy: number, w: number, h: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const n = Math.sin(a);
  const corner = (x: number, y: number) => `${(cx + x * c - y * n).toFixed(2)} ${(cy + x * n + y * c).toFixed(2)}`;
  return `M${corner(-w / 2, -h / 2)}L${corner(w / 2, -h / 2)}L${corner(w / 2, h / 2)}L${corner(-w / 2, h / 2)}Z`;
}

const sunRays = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number) => `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(7.2)}L${p(10)}`;
}).join('');

export const iconShapes = {
  'arrow-back': [{ d: 'M19.5 12H5M11 5.5 4.5 12l6.5 6.5' }],
  'arrow-forward': [{ d: 'M4.5 12H19M13 5.5l6.5 6.5-6.5 6.5' }],
  'arrow-forward-ios': [{ d: 'M8.5 3.5 17 12l-8.5 8.5' }],
  search: [{ d: 'M15.8 10a5.8 5.8 0 1 0-11.6 0a5.8 5.8 0 1 0 11.6 0ZM14.3 14.3l6 6' }],
  // A car seen from the side, with the ring of a key above it.
  'car-rental': [
    {
      d: 'M3 15.2c0-1.1.7-2 1.8-2.3l1.7-.5 1.9-3.2c.4-.6 1-1 1.8-1h4.6c.7 0 1.4.4 1.8 1l1.9 3.2 1.7.5c1.1.3 1.8 1.2 1.8 2.3V18h-2.3a2.3 2.3 0 0 1-4.6 0H9.7a2.3 2.3 0 0 1-4.6 0H3Z M9.1 12.3h2.3V9.9h-1.2Z M12.6 12.3h2.3l-1.1-2.4h-1.2Z',
      fill: true,
    },
    { d: 'M12 6.2V4.6M13.4 3.2a1.4 1.4 0 1 0-2.8 0a1.4 1.4 0 1 0 2.8 0Z' },
  ],
  // An open book, two pages bowed at the spine.
  book: [{ d: 'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5ZM12 6.5v13' }],
  'wb-sunny': [{ d: 'M16.4 12a4.4 4.4 0 1 0-8.8 0a4.4 4.4 0 1 0 8.8 0Z', fill: true }, { d: sunRays }],
  // A signal head with three lamps, the top one lit.
  traffic: [
    { d: 'M8.5 2h7a1.5 1.5 0 0 1 1.5 1.5v15a1.5 1.5 0 0 1-1.5 1.5h-2.2v2.5h-2.6V20H8.5A1.5 1.5 0 0 1 7 18.5v-15A1.5 1.5 0 0 1 8.5 2Z M14 6a2 2 0 1 0-4 0a2 2 0 1 0 4 0Z M14 11a2 2 0 1 0-4 0a2 2 0 1 0 4 0Z M14 16a2 2 0 1 0-4 0a2 2 0 1 0 4 0Z', fill: true },
  ],
  // A judge's hammer over its block.
  gavel: [{ d: `${turnedBox(9, 8.5, 10, 4.6, -45)} ${turnedBox(14.6, 14.1, 2.4, 9.5, -45)} M3 19.5h9.5v2.2H3Z`, fill: true }],
  settings: [{ d: gear, fill: true }],
  // A loudspeaker with two sound waves, and the square of a stop control.
  'volume-up': [{ d: 'M3.5 9.2h3.6L12 5v14l-4.9-4.2H3.5Z', fill: true }, { d: 'M15.2 9a4.2 4.2 0 0 1 0 6M17.8 6.4a8 8 0 0 1 0 11.2' }],
  stop: [{ d: 'M6.5 6.5h11v11h-11Z', fill: true }],
} satisfies Record<string, readonly IconStroke[]>;

export type MaterialIconName = keyof typeof iconShapes;

export interface IconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

/** The attributes of each path of an icon in a colour, the same for SVG on the web and on phones. */
export function iconPaths(name: MaterialIconName, color: string) {
  return iconShapes[name].map((s: IconStroke) =>
    s.fill
      ? { d: s.d, fill: color, fillRule: 'evenodd' as const }
      : { d: s.d, fill: 'none', stroke: color, strokeWidth: 2.2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const },
  );
}
