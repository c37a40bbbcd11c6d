// Font files resolve to the address the bundler gives them (a string or an asset record).
declare module '*.woff2' {
  const asset: string | { uri?: string; default?: string };
  export default asset;
}
