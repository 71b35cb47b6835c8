// The packager's asset registry, which Expo's bundler registers every packaged file in.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = { httpServerLocation: string; name: string; type: string };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
