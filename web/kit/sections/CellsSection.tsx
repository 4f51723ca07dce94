/*
 * Shows single cells in their variants and then cells inside a group, where the separators depend
 * on a cell's place among the children. The single cells share one press handler and one counter,
 * which a note below them prints. The grouped cells have no handler and leave the count alone.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Cell, CellGroup, Tag} from '../../../src/widgets/widgets';
import Icon from '../../../src/widgets/Icon';
import {colors} from '../../../src/config';
import {Note, Sample, Section} from '../Section';

export function CellsSection() {
  const [presses, setPresses] = useState(0);
  // The disabled cell is given this handler too, so a count that stays still when it is tapped
  // shows that the press was ignored.
  const press = () => setPresses(n => n + 1);
  // The literal false in the second group draws nothing but still takes a slot in the children.
  // The second cell is therefore not the last child, which is why the caption expects a separator
  // under both cells.
  return (
    <Section title="Cell · CellGroup" testID="kit-cells">
      <Sample caption="Cell：带箭头 / 无箭头 / 元素箭头 / 禁用 / 元素标题 / 带分隔线">
        <Cell
          icon={<Icon name="location-outline" size={20} color={colors.main} style={styles.icon} />}
          title="收货地址"
          label="北京市朝阳区"
          onPress={press}
        />
        <Cell title="无箭头" label="arrow=false" arrow={false} onPress={press} />
        <Cell title="元素箭头" arrow={<Icon name="ios-checkmark-circle" size={20} color={colors.main} />} onPress={press} />
        <Cell title="已禁用" label="点按无效" disabled onPress={press} />
        <Cell title={<Tag text="元素标题" />} label={<Tag text="元素标签" color="#1E9DFF" />} onPress={press} />
        <Cell title="line 含 bottom" line="top bottom" onPress={press} />
        <Note>{`按下次数：${presses}`}</Note>
      </Sample>
      <Sample caption="CellGroup：三格（前两格有分隔线）">
        <CellGroup marginTop marginBottom>
          <Cell title="账户安全" />
          <Cell title="支付密码" label="已设置" />
          <Cell title="关于我们" />
        </CellGroup>
      </Sample>
      <Sample caption="CellGroup：两格 + 末尾的 false（两格都有分隔线）">
        <CellGroup>
          <Cell title="发票抬头" label="个人" />
          <Cell title="发票内容" label="商品明细" />
          {false}
        </CellGroup>
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({icon: {marginRight: 8}});
