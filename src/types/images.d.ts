// Images are bundled assets: Metro gives an asset id, Vite an address; both draw through <Image source>.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
