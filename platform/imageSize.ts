import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** Reads a picture's size from its address before it is drawn. */
export interface ImageSizeReader {
  /** Rejects when the picture cannot be had or read. */
  getSize(url: string): Promise<PictureSize>;
}

export const imageSize: ImageSizeReader = {
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};
