/*
 * Shows one complaint from two sources: its text and photos come from the route's `item`, while
 * the progress steps are requested by the complaint's id. A failed progress request therefore
 * leaves the rest of the page usable and adds a retry under the steps. Tapping a photo stores its
 * index in `viewer`, the screen's own piece of state, which opens the sheet and picks the picture;
 * closing by either route sets it back to -1.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getOrderComplainsStatus} from '../../api/orderApi';
import type {ComplaintFlowStep, OrderComplaint} from '../../api/types';
import {colors} from '../../config';
import {ZoomPictures} from '../../components/ImageZoomViewer';
import {Modal} from '../../components/Modal';
import {LoadFailed} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import {Card, CardItem} from '../../widgets/Card';
import RemoteImage from '../../widgets/Image';
import StepIndicator from '../../widgets/StepIndicator';
import {complaintPhotos, progressOf} from './complaintModel';

export interface ComplaintDetailParams {
  /**
   * Partial, so a caller may pass as little as the id; each field read below has a fallback or
   * accepts undefined.
   */
  item?: Partial<OrderComplaint>;
}

/**
 * Four tiles fit a row: each has a margin of 6 on both sides (48 in all) and the container pads 6
 * at either end, which makes 60. At a width of 375 a tile is floor(315 / 4) = 78, and a row takes
 * 4 × 90 + 12 = 372. Rounding up could push the fourth tile onto the next line.
 */
const TILE = Math.floor((Screen.width - 60) / 4);
/** The pictures' room in the kit's sheet: its height less the title bar. */
const SHEET_BODY = Screen.height - 130 - 50;

/** One complaint with its progress and its photos. */
export function ComplaintDetail({route}: ScreenProps<ComplaintDetailParams>) {
  const item = route.params?.item ?? {};
  const id = item.complain_id;
  const photos = complaintPhotos(item.images);
  // The index of the photo being viewed, with -1 for none. As 0 is a valid photo, open is tested
  // with `>= 0` and not by truthiness; the viewer itself is given at least 0 while closed.
  const [viewer, setViewer] = useState(-1);
  // A failed progress keeps "数据错误" with a retry below; the request layer has shown its toast.
  const load = useLoad<ComplaintFlowStep[]>(() => getOrderComplainsStatus({complain_id: id ?? ''}), [id], {isEmpty: () => false});
  // Undefined or empty data gives the single label 数据错误 at step 0, so the indicator has a label to
  // draw in either case.
  const {labels, current} = progressOf(load.data);
  // The labels double as React keys and must stay distinct. A create_time that is missing or 0
  // leaves its line blank and is not formatted as a date.
  const lines: Array<[string, string]> = [
    ['投诉商品：', item.goods_name ?? ''],
    ['投诉主题：', item.complain_topic ?? ''],
    ['投诉时间：', item.create_time ? unixToDate(item.create_time) : ''],
    ['投诉内容：', item.content ?? ''],
  ];
  return (
    <ScrollView style={styles.screen} testID="complaint-detail">
      <View style={styles.steps}>
        <StepIndicator labels={labels} current={current} testID="complaint-steps" />
        {load.status === 'failed' ? <LoadFailed message={load.message} onRetry={load.reload} testID="complaint-steps-failed" /> : null}
      </View>
      <Card>
        <CardItem kind="header" bordered>
          <Text style={styles.title}>投诉信息</Text>
        </CardItem>
        {lines.map(([label, value]) => (
          <CardItem key={label}>
            <Text style={styles.line}>{`${label}${value}`}</Text>
          </CardItem>
        ))}
        <CardItem>
          <Text style={styles.line}>投诉凭证</Text>
        </CardItem>
        <View style={styles.photos}>
          {photos.map((uri, i) => (
            <TouchableOpacity key={i} onPress={() => setViewer(i)} accessibilityRole="button" accessibilityLabel={`查看第${i + 1}张凭证`} testID="complaint-photo">
              <RemoteImage uri={uri} style={styles.photo} />
            </TouchableOpacity>
          ))}
        </View>
      </Card>
      <Modal isOpen={viewer >= 0} title="图片凭证" onClosed={() => setViewer(-1)} testID="complaint-photos-sheet">
        <ZoomPictures
          images={photos.map(url => ({url}))}
          index={Math.max(viewer, 0)}
          active={viewer >= 0}
          onClose={() => setViewer(-1)}
          width={Screen.width}
          height={SHEET_BODY}
        />
      </Modal>
    </ScrollView>
  );
}

(ComplaintDetail as RouteScreen).navigationOptions = {title: '投诉详情'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  steps: {backgroundColor: '#FFFFFF', paddingVertical: 15},
  title: {fontSize: 15, color: colors.text},
  line: {fontSize: 14, color: '#999999'},
  photos: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 10},
  photo: {width: TILE, height: TILE, margin: 6},
});

export default ComplaintDetail;
