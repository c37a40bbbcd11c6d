// Screen approximations of the road-sign paints; every drawing takes its colours from here.
export const palette = {
  red: '#CC0605',
  blue: '#0E518D',
  yellow: '#FAD201',
  green: '#308446',
  black: '#111111',
  white: '#FFFFFF',
  endGrey: '#8C8C8C',
  asphalt: '#4A4A4A',
  markingWhite: '#FFFFFF',
  markingYellow: '#F2C200',
  verge: '#7BA05B',
  kerb: '#BDBDBD',
  amber: '#FFB300',
  // A lit green lamp is brighter than green sign paint.
  lampGreen: '#1DB954',
  lampOff: '#3A3A3A',
  housing: '#1B1B1B',
  skin: '#8D5524',
  shirt: '#1565C0',
} as const;

/** Every sign is drawn in a square of this many units; the picture view scales it. */
export const SIGN_SIZE = 200;

/** Shared stroke weights, so pictograms look alike across the set. */
export const stroke = {
  symbol: 10,
  thin: 6,
  hair: 3,
} as const;

export const signFont = {
  fontFamily: 'Arial, Helvetica, sans-serif',
  fontWeight: 'bold',
} as const;
