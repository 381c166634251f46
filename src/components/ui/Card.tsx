/*
 * Renders a pressable row with an optional image, left icon, title, chevron and right icon, and
 * any children below that line. A press goes either to the caller's handler or to the router, with
 * the title and image sent along as route parameters. Caller styles come after the pressed look,
 * so an `opacity` set there hides the press feedback.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { routeTo, type StaticRoutePath } from '@/lib/navigation';
import { ArrowIcon } from '../icons/ArrowIcon';
import { colors } from './colors';
import { isRTL } from './isRTL';
import { Text } from './Text';

export type CardProps = {
  title: string;
  image?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * True forces the chevron; false does not hide it on a route row that has no `rightIcon`.
   */
  arrow?: boolean;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  pathName?: StaticRoutePath;
  /**
   * Used only when the card itself navigates.
   */
  params?: Record<string, string>;
};

/** A touchable row that runs `onPress` or, failing that, opens `pathName`. */
export function Card({
  title,
  image,
  leftIcon,
  rightIcon,
  arrow,
  styles,
  textStyles,
  style,
  children,
  onPress,
  pathName,
  params,
}: CardProps) {
  // An empty element as rightIcon is how a route row opts out of the chevron.
  const showChevron = arrow === true || (pathName !== undefined && rightIcon === undefined);

  // `params` is spread last: title "A" with no image and params `{ id: "7" }` sends id "7" and
  // image "".
  const handlePress = () => {
    if (onPress) onPress();
    else if (pathName) router.push(routeTo(pathName, { id: title, image: image ?? '', ...params }));
  };

  return (
    <Pressable
      onPress={handlePress}
      style={({ pressed }) => [sheet.box, pressed && sheet.pressed, styles, style]}
    >
      <View style={sheet.line}>
        {image ? <Image source={{ uri: image }} style={sheet.image} /> : null}
        {leftIcon}
        <Text variant="body-body-2-medium" styles={[sheet.title, textStyles]}>
          {title}
        </Text>
        {showChevron ? <ArrowIcon testID="card-chevron" style={isRTL ? sheet.turned : undefined} /> : null}
        {rightIcon}
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the chevron and right icon to the far end.
 */
const sheet = StyleSheet.create({
  box: { backgroundColor: colors.neutral.white, padding: 16, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 24, height: 24, borderRadius: 12 },
  title: { flex: 1, color: colors.neutral[700] },
  turned: { transform: [{ rotate: '180deg' }] },
});
