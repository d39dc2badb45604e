import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

type PictureProps = { uri?: string; style: StyleProp<ImageStyle> };

/** A picture from an address, fitted without cropping; an empty space of its size without one. */
export function Picture({ uri, style }: PictureProps) {
  if (!uri) return <View style={style} />;
  return <Image source={{ uri }} resizeMode="contain" style={style} />;
}
