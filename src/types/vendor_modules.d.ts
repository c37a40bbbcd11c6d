// Dependency modules imported by their own path, for the few that have no typed entry of their own.
declare module 'react-native-web/dist/exports/Dimensions' {
  import type { Dimensions } from 'react-native';
  const dimensions: typeof Dimensions;
  export default dimensions;
}
