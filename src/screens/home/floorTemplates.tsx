/*
 * Maps a floor's template number to a function that draws its blocks. The templates differ mainly
 * in how they divide the screen width; pictures go through Pic, goods through GoodsCard, and both
 * hand the press to FloorLinkTouchable. Blocks are addressed by position, so a null block has to
 * keep its slot or the later pictures would move. The position also ends up in the testID and in
 * the fallback name of a picture.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import Image from '../../widgets/Image';
import Price from '../../widgets/Price';
import Screen from '../../utils/Screen';
import type {FloorBlock, FloorGoods} from '../../api/types';
import Carousel from './Carousel';
import FloorLinkTouchable from './FloorLinkTouchable';
import {nthPicture} from '../../components/a11y';
import {floorLinkTarget} from './floorLinks';
import {usePictureName} from './linkNames';
import {isRegisteredRoute} from './openLink';

export type Blocks = (FloorBlock | null)[];
/**
 * A plain function that returns an element, not a component, so hooks belong in the components it
 * draws, such as Pic. The key goes into the testIDs and is not React's own key.
 */
export type FloorTemplate = (key: number, blocks: Blocks) => ReactElement;

const W = Screen.width;

/**
 * A block_value can be a text or a goods record; anything but a text gives an empty string.
 */
const pictureOf = (block: FloorBlock | null | undefined) =>
  typeof block?.block_value === 'string' ? block.block_value : '';

/**
 * The counterpart for goods: a text, null or missing value gives null. The truthiness test comes
 * first because typeof null is 'object' as well.
 */
const goodsOf = (block: FloorBlock | null | undefined): FloorGoods | null =>
  block?.block_value && typeof block.block_value === 'object' ? block.block_value : null;

interface PicProps {
  block: FloorBlock | null | undefined;
  /** The block's place in its floor, which names it when its link tells nothing. */
  place: number;
  width: number;
  height: number;
  testID: string;
}

/** One picture block of a floor; a block the floor lacks leaves its place empty. */
function Pic({block, place, width, height, testID}: PicProps) {
  const size = {width, height};
  // Called before the check for a missing block, because a hook may not be skipped between
  // renders; without a block it gets a null target.
  const name = usePictureName(block ? floorLinkTarget(block.block_opt, isRegisteredRoute) : null, nthPicture(place));
  if (!block) {
    // An empty view of the same size, so the neighbours stay where they are.
    return <View style={size} />;
  }
  return (
    <FloorLinkTouchable data={block.block_opt} testID={testID} accessibilityLabel={name}>
      <Image uri={pictureOf(block)} style={size} />
    </FloorLinkTouchable>
  );
}

/**
 * Draws the blocks from position from onwards but keeps their places in the whole floor: with from
 * = 1, the first picture drawn has i = 0 and place 1, and its testID ends in -1.
 */
const pics = (key: number, blocks: Blocks, from: number, width: number, height: number) =>
  blocks.slice(from).map((block, i) => (
    <Pic key={i + from} block={block} place={i + from} width={width} height={height} testID={`floor-${key}-${i + from}`} />
  ));

/**
 * One line that does not wrap: blocks beyond the screen width are cut off by the row's hidden
 * overflow.
 */
function Row({floorKey, children}: {floorKey: number; children: React.ReactNode}) {
  return (
    <View style={styles.row} testID={`floor-${floorKey}`}>
      {children}
    </View>
  );
}

/**
 * The 20 leaves room for the row's padding of 5 on each side and a gap between two cards: at a
 * width of 375 a card is 177.5, two take 355, and 10 remain for the gap.
 */
const GOODS_WIDTH = (W - 20) / 2;

function GoodsCard({block, testID}: {block: FloorBlock | null; testID: string}) {
  // A block without a goods record still takes up a card's space, which keeps the other card on
  // its side.
  const goods = goodsOf(block);
  if (!goods) {
    return <View style={styles.goodsCard} />;
  }
  // The link is built from the goods id, so the press opens these goods whatever the block's own
  // block_opt holds.
  return (
    <FloorLinkTouchable data={{opt_type: 'GOODS', opt_value: goods.goods_id}} style={styles.goodsCard} testID={testID}>
      <Image uri={goods.goods_image} style={styles.goodsImage} />
      <Text style={styles.goodsName} numberOfLines={2}>
        {goods.goods_name}
      </Text>
      <Price price={goods.goods_price} />
    </FloorLinkTouchable>
  );
}

/**
 * The carousel is as wide as the screen and a quarter of its height; its slides have the same
 * size, so one fills the view.
 */
function FloorCarousel({floorKey, blocks}: {floorKey: number; blocks: Blocks}) {
  const height = Screen.height / 4;
  return (
    <View testID={`floor-${floorKey}`}>
      <Carousel
        data={blocks}
        width={W}
        height={height}
        renderItem={(block, i) => <Pic block={block} place={i} width={W} height={height} testID={`floor-${floorKey}-${i}`} />}
      />
    </View>
  );
}

/** The floor templates by name, "tpl_" followed by the floor's `tpl_id`. */
export const floorTemplates: Record<string, FloorTemplate> = {
  // Cut to the first block, since one picture already takes the full width.
  tpl_23: (key, blocks) => <Row floorKey={key}>{pics(key, blocks.slice(0, 1), 0, W, 180)}</Row>,
  // One picture of 180 on the left and the rest stacked on the right at 90 each, so two fill the
  // column and further ones are clipped.
  tpl_24: (key, blocks) => (
    <Row floorKey={key}>
      <Pic block={blocks[0]} place={0} width={W / 2} height={180} testID={`floor-${key}-0`} />
      <View style={[styles.column, {width: W / 2, height: 180}]}>{pics(key, blocks, 1, W / 2, 90)}</View>
    </Row>
  ),
  // The mirror image: blocks 0 and 1 are stacked on the left, 65 + 65 = 130, and block 2 fills the
  // right half.
  tpl_25: (key, blocks) => (
    <Row floorKey={key}>
      <View style={[styles.column, {width: W / 2, height: 130}]}>
        <Pic block={blocks[0]} place={0} width={W / 2} height={65} testID={`floor-${key}-0`} />
        <Pic block={blocks[1]} place={1} width={W / 2} height={65} testID={`floor-${key}-1`} />
      </View>
      <Pic block={blocks[2]} place={2} width={W / 2} height={130} testID={`floor-${key}-2`} />
    </Row>
  ),
  // The divisor is the number of pictures that fit: three here, five in the next template.
  tpl_26: (key, blocks) => <Row floorKey={key}>{pics(key, blocks, 0, W / 3, 130)}</Row>,
  tpl_27: (key, blocks) => <Row floorKey={key}>{pics(key, blocks, 0, W / 5, W / 5)}</Row>,
  tpl_28: (key, blocks) => <FloorCarousel floorKey={key} blocks={blocks} />,
  tpl_29: (key, blocks) => <Row floorKey={key}>{pics(key, blocks, 0, W / 4, 105)}</Row>,
  tpl_30: (key, blocks) => <Row floorKey={key}>{pics(key, blocks.slice(0, 1), 0, W, 50)}</Row>,
  tpl_31: (key, blocks) => <Row floorKey={key}>{pics(key, blocks, 0, W / 4, W / 4)}</Row>,
  // Half the width for block 0 and a quarter for each one after it, so three blocks fill the row.
  tpl_32: (key, blocks) => (
    <Row floorKey={key}>
      <Pic block={blocks[0]} place={0} width={W / 2} height={130} testID={`floor-${key}-0`} />
      {pics(key, blocks, 1, W / 4, 130)}
    </Row>
  ),
  tpl_37: (key, blocks) => (
    <View style={[styles.row, styles.spread]} testID={`floor-${key}`}>
      {blocks.map((block, i) => (
        <GoodsCard key={i} block={block} testID={`floor-${key}-${i}`} />
      ))}
    </View>
  ),
  // Here block_value is the text to show, so pictureOf serves to read it. A floor without blocks
  // gives an empty line with no link data.
  tpl_42: (key, blocks) => {
    const block = blocks[0];
    return (
      <View testID={`floor-${key}`}>
        <FloorLinkTouchable data={block?.block_opt} style={styles.textLine} testID={`floor-${key}-0`}>
          <Text style={styles.text} numberOfLines={1}>
            {pictureOf(block)}
          </Text>
        </FloorLinkTouchable>
      </View>
    );
  },
};

/** The template that draws a floor, if the app has one. */
export function templateOf(tplId: number): FloorTemplate | undefined {
  // 23 becomes 'tpl_23' and is found; 99 becomes 'tpl_99', which is no key of the table, and gives
  // undefined. The caller has to handle that case, because the tpl_id comes from the page data.
  const name = `tpl_${tplId}`;
  return Object.prototype.hasOwnProperty.call(floorTemplates, name) ? floorTemplates[name] : undefined;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', width: W, overflow: 'hidden', backgroundColor: '#FFFFFF'},
  spread: {justifyContent: 'space-between', paddingHorizontal: 5, paddingVertical: 5},
  column: {flexDirection: 'column', overflow: 'hidden'},
  goodsCard: {width: GOODS_WIDTH, height: GOODS_WIDTH + 60},
  goodsImage: {width: GOODS_WIDTH, height: GOODS_WIDTH},
  goodsName: {fontSize: 13, color: colors.text, marginTop: 3},
  textLine: {height: 30, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  text: {fontSize: 14, color: colors.text},
});
