import React, {useContext} from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';
import {NavigationContext, NavigationRouteContext, StackActions} from '@react-navigation/native';
import {images} from '../images';
import {exitToHost} from '../host/hostBridge';

/** The route of the pay-password root's only screen: going back there means leaving the app. */
export const HOST_EXIT_ROUTE = 'ChangePayPassword';

export interface HeaderBackProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The club variant of the arrow. */
  club?: boolean;
  /** The press opens the club entry screen instead of going back. */
  backOn?: boolean;
  tintColor?: string;
  /** Style of the picture. */
  style?: StyleProp<ImageStyle>;
}

/** The back button of the headers; it acts on the navigator of the screen whose header holds it. */
export function HeaderBack({club, backOn, tintColor, style, onPress, ...rest}: HeaderBackProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const goBack = () => {
    Keyboard.dismiss();
    if (backOn) {
      navigation?.dispatch(StackActions.push('ClubInfo'));
    } else if (route?.name !== HOST_EXIT_ROUTE) {
      navigation?.goBack();
    } else {
      exitToHost('1');
    }
  };

  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress ?? goBack}
      {...rest}>
      <Image
        source={club ? images['club-icon-arrow-left.png'] : images['icon-arrow-left.png']}
        style={[styles.arrow, tintColor ? {tintColor} : null, style]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  arrow: {width: 20, height: 20},
});

export default HeaderBack;
