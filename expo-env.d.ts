/// <reference types="expo/types" />
declare module '*.png' {
  // The number is the bundler's asset id, which `Image` accepts as a source.
  const value: number;
  export default value;
}
declare module '*.mp4' {
  const value: number;
  export default value;
}
