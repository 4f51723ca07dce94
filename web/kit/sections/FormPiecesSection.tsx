/*
 * Shows the form building blocks: picker sheets, a date picker, a keyboard-aware scroll area,
 * cards and labelled inputs. Each sample is a component with whatever state it needs, so opening a
 * sheet or typing in one does not re-render the others. The sheets and the date picker are
 * controlled from here: a flag opens them, and their callbacks must clear it again.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {DatePicker} from '../../../src/components/DatePicker';
import {KeyboardAwareScroll} from '../../../src/components/KeyboardAwareScroll';
import {PickerSheet} from '../../../src/components/PickerSheet';
import {dateToUnix} from '../../../src/utils/Foundation';
import {dayTextToDashed} from '../../../src/utils/dayText';
import TextLabel from '../../../src/widgets/TextLabel';
import {Card, CardItem} from '../../../src/widgets/Card';
import {FormItem} from '../../../src/widgets/FormItem';
import {Note, Sample, Section} from '../Section';

/**
 * The value is what the state holds and the note prints. The initial states in Pickers, 'quality'
 * and 'ALIPAY', have to match an entry of their lists, or a sheet would open with a selected value
 * that it does not offer.
 */
const reasons = [
  {label: '商品质量问题', value: 'quality'},
  {label: '商品与描述不符', value: 'mismatch'},
  {label: '不想要了', value: 'other'},
];
const accounts = [
  {label: '支付宝', value: 'ALIPAY'},
  {label: '微信', value: 'WEIXINPAY'},
  {label: '银行卡', value: 'BANKTRANSFER'},
];

/**
 * A single state names the open sheet, so the two can't be open together, and the empty string
 * means neither. Choosing a value only stores it; the sheet is closed by onClosed, which resets
 * the name. After picking 'other' the note already shows it, even while the sheet is still up.
 */
function Pickers() {
  const [open, setOpen] = useState<'' | 'reason' | 'account'>('');
  const [reason, setReason] = useState('quality');
  const [account, setAccount] = useState('ALIPAY');
  return (
    <Sample
      caption="PickerSheet：底部弹层 / 居中（三分之一屏高）；选中即写入，iOS 点关闭才收起，安卓与浏览器选中即收起"
      row
    >
      <TextLabel text="选择售后原因" onPress={() => setOpen('reason')} />
      <TextLabel text="选择账户类型" onPress={() => setOpen('account')} />
      <Note>{`原因：${reason} · 账户：${account}`}</Note>
      <PickerSheet
        isOpen={open === 'reason'}
        title="选择售后原因"
        choices={reasons}
        selectedValue={reason}
        onValueChange={setReason}
        onClosed={() => setOpen('')}
        testID="kit-picker-reason"
      />
      <PickerSheet
        isOpen={open === 'account'}
        title="选择账户类型"
        position="center"
        choices={accounts}
        selectedValue={account}
        onValueChange={setAccount}
        onClosed={() => setOpen('')}
        testID="kit-picker-account"
      />
    </Sample>
  );
}

/**
 * Cancelling only hides the picker and keeps the earlier date. The time is null until the first
 * confirmation, and the note tests for null rather than for a falsy value, so a time of 0 would
 * still be printed as chosen.
 */
function DateSample() {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('请选择发货时间');
  const [unix, setUnix] = useState<number | null>(null);
  return (
    <Sample caption="DatePicker：「YYYY年MM月DD日」显示，发送时转为当天的 unix 时间">
      <Text
        style={styles.date}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="kit-date-text"
      >
        {text}
      </Text>
      <Note>{unix == null ? '尚未选择' : `ship_time：${unix}`}</Note>
      <DatePicker
        isVisible={open}
        testID="kit-date"
        onCancel={() => setOpen(false)}
        onConfirm={shown => {
          // The confirmed text is shown as it came and converted separately: dayTextToDashed
          // first, since dateToUnix is given the dashed form and not the 年月日 text. Both states
          // derive from the same value, so the line and the note agree.
          setOpen(false);
          setText(shown);
          setUnix(dateToUnix(dayTextToDashed(shown)));
        }}
      />
    </Sample>
  );
}

/**
 * Five rows of 48 make 240 in a box of 160, so the form has to scroll and the lower inputs start
 * out of sight. The inputs have no value prop and keep their own text.
 */
function LongForm() {
  return (
    <Sample caption="KeyboardAwareScroll：聚焦的输入框保持在键盘上方 130">
      <View style={styles.formBox}>
        <KeyboardAwareScroll>
          {['收货人', '联系电话', '详细地址', '问题描述', '快递单号'].map(label => (
            <View key={label} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                style={styles.input}
                accessibilityLabel={label}
                placeholder={`请输入${label}`}
              />
            </View>
          ))}
        </KeyboardAwareScroll>
      </View>
    </Sample>
  );
}

/**
 * The first FormItem is controlled by the topic state. The second has neither a value nor a
 * handler, so what is typed there is not kept in this component.
 */
function CardAndFormItem() {
  const [topic, setTopic] = useState('');
  return (
    <Sample caption="Card / CardItem（带边框的头、项、尾）与 FormItem（标签 + 单行输入，必填星号）：投诉的卡片与表单">
      <Card>
        <CardItem kind="header" bordered>
          <Text>投诉编号：12</Text>
          <Text style={styles.red}>对话中</Text>
        </CardItem>
        <CardItem bordered>
          <Text>主题：商品与描述不符</Text>
        </CardItem>
        <CardItem kind="footer">
          <Text>查看详情</Text>
        </CardItem>
      </Card>
      <FormItem label="投诉主题:" placeholder="请输入投诉主题" value={topic} onChangeText={setTopic} />
      <FormItem label="投诉内容:" required placeholder="请输入投诉内容" />
    </Sample>
  );
}

export function FormPiecesSection() {
  return (
    <Section title="PickerSheet · DatePicker · KeyboardAwareScroll · Card · FormItem" testID="kit-form-pieces">
      <Pickers />
      <DateSample />
      <LongForm />
      <CardAndFormItem />
    </Section>
  );
}

/**
 * The fixed label width lines up the inputs. In a browser a flex item does not by default shrink
 * below its content's width, so minWidth 0 lets the input give way in a narrow row.
 */
const styles = StyleSheet.create({
  date: {marginHorizontal: 10, padding: 10, backgroundColor: '#FFFFFF', color: '#333333'},
  formBox: {height: 160, backgroundColor: '#FFFFFF'},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  label: {width: 80},
  red: {color: '#FF4040'},
  input: {flex: 1, minWidth: 0, height: 40},
});
