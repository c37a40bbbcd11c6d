import { Dimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Screen metrics for the proportionate scheme (design screen 375 x 812), refreshed by `init`. */
export class SizeConfig {
  static mediaQueryData: ScreenSize | undefined;
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;

  static init(size: ScreenSize = Dimensions.get('window')): void {
    SizeConfig.mediaQueryData = { width: size.width, height: size.height };
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
  }
}

export function getProportionateScreenHeight(n: number): number {
  return (n / 812) * (SizeConfig.screenHeight ?? 812);
}

export function getProportionateScreenWidth(n: number): number {
  return (n / 375) * (SizeConfig.screenWidth ?? 375);
}

// Design-size scaling (design size 360 x 690): read the window each time a value is asked for.
export const designSize = { width: 360, height: 690 } as const;

function current(size?: ScreenSize): ScreenSize {
  return size ?? Dimensions.get('window');
}

/** N design-height units. */
export function dh(n: number, size?: ScreenSize): number {
  return (n * current(size).height) / designSize.height;
}

/** N design-width units. */
export function dw(n: number, size?: ScreenSize): number {
  return (n * current(size).width) / designSize.width;
}

/** N scaled font units: follow the width only. */
export function sp(n: number, size?: ScreenSize): number {
  return (n * current(size).width) / designSize.width;
}

/** Fraction f of the screen height. */
export function sh(f: number, size?: ScreenSize): number {
  return f * current(size).height;
}

/** Fraction f of the screen width. */
export function sw(f: number, size?: ScreenSize): number {
  return f * current(size).width;
}
