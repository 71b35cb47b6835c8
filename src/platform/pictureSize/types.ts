export type PictureSize = { width: number; height: number };

export interface PictureSizes {
  // The declared size of a picture packaged with the app, known at once; null when it has none.
  packaged(resource: number): PictureSize | null;
  // The natural size of the picture at a web or file address.
  remote(uri: string): Promise<PictureSize>;
}
