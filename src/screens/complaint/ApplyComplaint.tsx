/*
 * Gathers a topic, a text and photos, checks them when the button is pressed and sends them as one
 * complaint. The texts live in this component's state and the photos in usePhotoTiles;
 * complaintCheckError looks at both before anything is sent. The outcome of submit.run then
 * decides what the member sees and whether the screen closes.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {applyComplains} from '../../api/orderApi';
import {colors} from '../../config';
import {PhotoTiles} from '../../components/photoTiles/PhotoTiles';
import {usePhotoTiles} from '../../components/photoTiles/usePhotoTiles';
import {useSubmit} from '../../utils/useBusy';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import BigButton from '../../widgets/BigButton';
import {FormItem} from '../../widgets/FormItem';
import Screen from '../../utils/Screen';
import {changeOrder} from '../order/orderActions';
import {complaintBody, complaintCheckError, complaintMade, type ComplaintDraft} from './complaintModel';

export interface ApplyComplaintParams {
  order_sn: string;
  sku_id: number;
}

/** Files a complaint about one sku of an order, with up to three photos. */
export function ApplyComplaint({navigation, route}: ScreenProps<ApplyComplaintParams>) {
  const orderSn = route.params?.order_sn ?? '';
  // A numeric string is turned into a number; a missing parameter gives NaN.
  const skuId = Number(route.params?.sku_id);
  // Each edit spreads the previous draft and replaces one field, so typing in one input leaves the
  // other as it was.
  const [draft, setDraft] = useState<ComplaintDraft>({complain_topic: '', content: ''});
  const photos = usePhotoTiles({limit: 3});
  const submit = useSubmit();

  const _onSubmit = async () => {
    // Stands ahead of the checks, so a press during a send neither sends again nor shows a toast.
    if (submit.sending) {
      return;
    }
    const problem = complaintCheckError(draft, photos.blocked);
    if (problem) {
      toast(problem);
      return;
    }
    // changeOrder receives the request as a function, and the body is built when that function is
    // called, from the draft and photos of the render that was pressed. complaintMade gets the
    // sku, as the complaint concerns that one and not the whole order.
    const outcome = await submit.run(() =>
      changeOrder(orderSn, () => applyComplains(complaintBody(draft, orderSn, skuId, photos.images)), complaintMade(skuId)),
    );
    if (outcome === 'done') {
      toast('提交成功');
      navigation.goBack();
    } else if (outcome === 'unknown') {
      // The complaint may or may not have been recorded, so the member is sent to look before
      // trying again. The screen stays open with the draft intact; any other outcome shows no
      // toast from here.
      toast('网络异常，请到交易投诉查看是否已提交');
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormItem label="投诉主题:" placeholder="请输入投诉主题" value={draft.complain_topic} onChangeText={complain_topic => setDraft(d => ({...d, complain_topic}))} />
        <FormItem label="投诉内容:" required placeholder="请输入投诉内容" value={draft.content} onChangeText={content => setDraft(d => ({...d, content}))} />
        <View style={styles.photos}>
          <Text style={styles.label}>投诉凭证:</Text>
          <PhotoTiles photos={photos} look="captioned" addTile="always" style={styles.tiles} />
        </View>
        <BigButton title="申请投诉" style={styles.submit} onPress={_onSubmit} disabled={submit.sending} />
      </ScrollView>
    </View>
  );
}

(ApplyComplaint as RouteScreen).navigationOptions = {title: '申请投诉'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  photos: {backgroundColor: '#FFFFFF', padding: 12},
  label: {fontSize: 15, color: colors.text},
  // The photos line up with the label; their 5-wide frames reach past it.
  tiles: {marginLeft: -5, marginTop: 5},
  submit: {width: Screen.width - 30, height: 44, marginTop: 30, alignSelf: 'center', borderRadius: 4, backgroundColor: '#FF4040'},
});

export default ApplyComplaint;
