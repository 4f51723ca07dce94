/*
 * Shows the basic widgets side by side in contrasting states, so that a change in one can be
 * judged by eye. Samples that react to presses are small components with their own state, which
 * keeps a press from re-rendering the rest of the section. The others are written straight into
 * the section with fixed props. Pictures come from the picture helper, except where an empty uri
 * is the case being shown.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Badge,
  BigButton,
  Checkbox,
  DashLine,
  Face,
  Image,
  RepeatImage,
  Tag,
  TextCell,
  TextItem,
  TextLabel,
} from '../../../src/widgets/widgets';
import {images} from '../../../src/images';
import {Note, Sample, Section} from '../Section';
import {longText, picture} from '../samples';

/**
 * Both buttons feed one counter but with different steps: the enabled one adds 1, the disabled one
 * adds 100. Three presses on the first read 3, while a jump to 103 would mean that the disabled
 * button had run its handler.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  return (
    <Sample caption="BigButton：可用 / 禁用（自带红色底色也被盖住）">
      <View style={styles.buttons}>
        <BigButton title="立即购买" onPress={() => setPresses(n => n + 1)} />
        <BigButton title="已售罄" disabled style={styles.red} onPress={() => setPresses(n => n + 100)} />
      </View>
      <Note>{`按下次数：${presses}`}</Note>
    </Sample>
  );
}

/**
 * Chips picks each state by position in this array: index 1 starts selected, 2 and 3 get a tint
 * colour, and 3 stays selected. Reordering the texts would part them from the state they describe.
 * They also serve as React keys, so they must differ.
 */
const CHIPS = ['默认', '可选中', '自定义色', '选中+自定义色'];

/**
 * At first chips 1 and 3 are selected. Tapping chip 0 moves the state to 0, so 0 and 3 are
 * selected; tapping chip 3 leaves just that one. Chip 3 is tinted and selected together, which
 * shows which of the two colours wins.
 */
function Chips() {
  const [selected, setSelected] = useState(1);
  return (
    <Sample caption="TextLabel：未选 / 选中 / tintColor / 选中盖过 tintColor（点按切换选中）" row>
      {CHIPS.map((text, i) => (
        <TextLabel
          key={text}
          text={text}
          selected={i === selected || i === 3}
          tintColor={i >= 2 ? '#1E9DFF' : undefined}
          onPress={() => setSelected(i)}
        />
      ))}
    </Sample>
  );
}

/**
 * One boolean drives all three boxes and the middle one takes its inverse, so a press on any box
 * flips them all. They start as checked, unchecked, checked, and after one press read unchecked,
 * checked, unchecked.
 */
function Checkboxes() {
  const [checked, setChecked] = useState(true);
  return (
    <Sample caption="Checkbox：选中 / 未选 / 无标签（点按切换）" row>
      <Checkbox checked={checked} label="全选" onPress={() => setChecked(c => !c)} />
      <View style={styles.gap} />
      <Checkbox checked={!checked} label="未选中" onPress={() => setChecked(c => !c)} />
      <View style={styles.gap} />
      <Checkbox checked={checked} onPress={() => setChecked(c => !c)} />
    </Sample>
  );
}

/**
 * The dashed frame around the Image with an empty uri marks where that view sits, since there is
 * no picture to show it.
 */
export function BasicWidgetsSection() {
  return (
    <Section title="BigButton · Image · Face · TextLabel · Checkbox · Tag · Badge · TextCell · RepeatImage · DashLine · TextItem" testID="kit-basic">
      <Buttons />
      <Sample caption="Image：有 uri / uri 为空（空视图）" row>
        <Image uri={picture('goods-102')} style={styles.photo} />
        <View style={styles.frame}>
          <Image uri="" style={styles.photo} />
        </View>
      </Sample>
      <Sample caption="Face：有头像 / 无头像（内置图片）" row>
        <View style={styles.face}>
          <Face uri={picture('face-1001')} />
        </View>
        <View style={styles.face}>
          <Face uri="" />
        </View>
      </Sample>
      <Chips />
      <Checkboxes />
      <Sample caption="Tag：默认色 / color" row>
        <Tag text="自营" />
        <View style={styles.gap} />
        <Tag text="包邮" color="#1E9DFF" />
      </Sample>
      <Sample caption="Badge" row>
        <Badge>5</Badge>
        <View style={styles.gap} />
        <Badge>99+</Badge>
      </Sample>
      <Sample caption="TextCell：最多三行">
        <TextCell text={longText} />
      </Sample>
      <Sample caption="RepeatImage：imgWidth 50">
        <RepeatImage source={images['icon-coupon-top-line.png']} imgWidth={50} imgStyle={styles.strip} />
      </Sample>
      <Sample caption="DashLine">
        <View style={styles.white}>
          <DashLine />
        </View>
      </Sample>
      <Sample caption="TextItem：文字 / 元素 / 两者">
        <TextItem title="订单编号" content="20240618093015001" />
        <TextItem title="配送方式" componentsContent={<Tag text="快递" />} />
        <TextItem title="商品标签" content="新品" componentsContent={<Tag text="热卖" color="#ff9800" />} />
      </Sample>
    </Section>
  );
}

/**
 * The face radius of 30 is half its 60 side, and the hidden overflow cuts the picture to a circle.
 * The strip width of 50 matches the imgWidth given to RepeatImage.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', justifyContent: 'space-around'},
  red: {backgroundColor: 'red'},
  photo: {width: 80, height: 80},
  frame: {marginLeft: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: '#CCCCCC'},
  face: {width: 60, height: 60, marginRight: 10, borderRadius: 30, overflow: 'hidden', backgroundColor: '#FFFFFF'},
  gap: {width: 16},
  strip: {width: 50, height: 8},
  white: {paddingVertical: 10, backgroundColor: '#FFFFFF'},
});
