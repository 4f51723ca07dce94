/*
 * Builds the placeholders shown where a list has no rows: a centred picture with a line of text
 * under it. One layout component draws them, and a small factory binds it to a picture and a
 * default text for each exported view. The club view calls the layout directly because it can drop
 * the picture and uses a larger one. Text is chosen in order: the caller's, the view's default,
 * then the shared fallback.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import {images} from '../images';

/**
 * Whatever else a caller passes as view props ends up on the outer container.
 */
export interface EmptyViewProps extends ViewProps {
  /** Replaces the view's own text when not empty. */
  text?: string;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const FALLBACK_TEXT = '暂无数据...';

function EmptyLayout({
  picture,
  text,
  style,
  imageStyle,
  textStyle,
  ...rest
}: ViewProps & {
  picture: ImageSourcePropType | null;
  text: string;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Caller styles come last in each array, so they win over the base styles key by key.
  return (
    <View style={[styles.container, style]} {...rest}>
      {picture ? <Image source={picture} resizeMode="contain" style={[styles.image, imageStyle]} /> : null}
      <Text style={[styles.text, textStyle]}>{text || FALLBACK_TEXT}</Text>
    </View>
  );
}

/**
 * Each call creates a new component type, so call it at module level: called during a render it
 * would make React remount the view every time.
 */
function emptyView(name: string, picture: ImageSourcePropType, defaultText?: string) {
  function EmptyView({text, ...rest}: EmptyViewProps) {
    return <EmptyLayout picture={picture} text={text || defaultText || ''} {...rest} />;
  }
  // The inner function has the same name for all views; this tells them apart in developer tools
  // and warnings.
  EmptyView.displayName = name;
  return EmptyView;
}

export const DataEmpty = emptyView('DataEmpty', images['icon-empty-data.png'], '暂无商品...');
export const GoodsEmpty = emptyView('GoodsEmpty', images['icon-empty-data.png'], '暂无商品...');
export const MyCollectionGoodsEmpty = emptyView(
  'MyCollectionGoodsEmpty',
  images['icon-empty-data.png'],
  '暂无收藏商品...',
);
export const MyCollectionShopEmpty = emptyView(
  'MyCollectionShopEmpty',
  images['icon-empty-data.png'],
  '暂无收藏店铺...',
);
export const OrderEmpty = emptyView('OrderEmpty', images['icon-empty-order.png'], '暂无订单...');
export const RefundEmpty = emptyView('RefundEmpty', images['icon-empty-order.png'], '暂无售后...');
/**
 * No default text is bound, so without a caller's text the layout falls back to FALLBACK_TEXT.
 */
export const BonusEmpty = emptyView('BonusEmpty', images['icon-empty-bonus.png']);
export const AddressEmpty = emptyView('AddressEmpty', images['icon-empty-address.png'], '您还没添加地址...');
export const CommentEmpty = emptyView('CommentEmpty', images['icon-empty-comment.png'], '暂无评论...');

export interface CludDataEmptyProps extends Omit<EmptyViewProps, 'text'> {
  /** The text shown. */
  msg?: string;
  /** The text alone, without the picture. */
  hideImg?: boolean;
}

/** The club lists' empty view, with its larger picture. */
export function CludDataEmpty({msg, hideImg, imageStyle, ...rest}: CludDataEmptyProps) {
  // The club size overrides width and height only: the picture is 322 by 233 and keeps the base
  // top margin of 50. A caller's imageStyle still comes after both.
  return (
    <EmptyLayout
      picture={hideImg ? null : images['clud-icon-empty-data.png']}
      text={msg || ''}
      imageStyle={[styles.clubImage, imageStyle]}
      {...rest}
    />
  );
}

/** The empty-image picture alone. */
export function ImageEmpty(props: Omit<ImageProps, 'source'>) {
  // Neither the layout nor its 100 by 100 picture size applies here; a size comes in through the
  // props.
  return <Image source={images['icon-empty-image.png']} {...props} />;
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center'},
  image: {width: 100, height: 100, marginTop: 50},
  clubImage: {width: 322, height: 233},
  text: {fontSize: 16, color: '#96A8BF', marginTop: 20, marginBottom: 20},
});
