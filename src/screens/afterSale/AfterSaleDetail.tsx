/*
 * Shows one after-sale service and, when the server allows it, takes the courier details for
 * sending the goods back. The service number from the route drives a single load, and everything
 * in the body is derived from that answer on each render. Local state holds just what the user is
 * doing: the open dialog, the photo being viewed and the shipment draft. Submitting the draft
 * checks it, sends it and then refreshes the load, so the form and the status band follow the
 * server's new flags and not a local guess.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {getServiceDetail, saveShip} from '../../api/afterSaleApi';
import type {AfterSaleServiceDetail} from '../../api/types';
import {colors} from '../../config';
import {DatePicker} from '../../components/DatePicker';
import {ZoomPictures} from '../../components/ImageZoomViewer';
import {LoadView} from '../../components/LoadView';
import {Modal} from '../../components/Modal';
import {useLoad} from '../../components/useLoad';
import {useSubmit} from '../../utils/useBusy';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {dayTextToDashed} from '../../utils/dayText';
import {dateToUnix, unixToDate} from '../../utils/Foundation';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';
import Icon from '../../widgets/Icon';
import RemoteImage from '../../widgets/Image';
import TextItem from '../../widgets/TextItem';
import TextLabel from '../../widgets/TextLabel';
import {SellerStrip} from './SellerStrip';
import {changeAddress, detailFlags, refundRows, statusLine} from './recordsModel';
import {shipCheckError, shipText, type ShipDraft} from './shipModel';

export interface AfterSaleDetailParams {
  sn: string;
}

/**
 * One value names the open dialog, so at most one of the three can be open; the empty string means
 * none. The photo viewer and the date picker have their own state.
 */
type Dialog = '' | 'returnAddr' | 'shipInfo' | 'courier';

/**
 * The row's bottom border is drawn inside its height, so the extra pixel line leaves a full 90 for
 * the content.
 */
const GOODS_ROW = 90 + Screen.onePixel;
/**
 * Three photos fit in one row: the 40 is the container's padding (5 on each side) plus a margin of
 * 5 on both sides of three photos (30). On a 375-wide screen this gives floor(335 / 3) = 111, and
 * 3 × (111 + 10) = 363 fits in the 365 available. Rounding up would push the third photo to the
 * next line.
 */
const PHOTO = Math.floor((Screen.width - 40) / 3);

/**
 * A row whose value is a tappable link. The visible link text is the same in each such row, so the
 * accessibility label puts the title in front to tell them apart.
 */
function LinkRow({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <TextItem
      title={title}
      componentsContent={
        <Text style={styles.link} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}：点击查看`}>
          点击查看
        </Text>
      }
    />
  );
}

/** One after-sale service: status, log, goods, the return shipment when asked for, the application and the refund. */
export function AfterSaleDetail({route}: ScreenProps<AfterSaleDetailParams>) {
  // A route without params gives an empty service number instead of a crash; the load is then
  // asked with that.
  const sn = route.params?.sn ?? '';
  // The load depends on `sn`, so another service number loads afresh. No answer is treated as
  // empty, which leaves the body to cope with missing parts such as an empty log.
  const load = useLoad<AfterSaleServiceDetail>(() => getServiceDetail(sn), [sn], {isEmpty: () => false});
  const [dialog, setDialog] = useState<Dialog>('');
  // -1 means the viewer is closed. Zero can't mean that, as it is the index of the first photo.
  const [viewerIndex, setViewerIndex] = useState(-1);
  const [dateOpen, setDateOpen] = useState(false);
  // This text and the date text below are for display only. The values that get sent are in
  // `ship`, so a choice has to update both, or the user would see one thing and submit another.
  const [courierName, setCourierName] = useState('请选择快递公司');
  const [dateText, setDateText] = useState('请选择发货时间');
  // The number starts as an empty string because it feeds a controlled input. The courier id and
  // the ship time stay absent until picked, which is how an unfinished draft can be told from a
  // complete one.
  const [ship, setShip] = useState<ShipDraft>({courier_number: ''});
  const submit = useSubmit();

  // A service that can't be shown leads back to the after-sale list.
  useEffect(() => {
    // The navigation sits in an effect keyed on the status because it must not happen during
    // render, and so that later renders with the same failed status don't navigate again.
    if (load.status === 'failed') {
      navigate('MyAfterSale');
    }
  }, [load.status]);

  // Sends the shipment draft. The order matters: the guard against a running send comes first,
  // then the check of the draft, then the request, and the refresh comes last so that it reads the
  // state after the send.
  const _saveShip = async () => {
    // The submit label also loses its handler while sending; this guard covers a tap that still
    // reaches an earlier handler.
    if (submit.sending) {
      return;
    }
    // The check returns the text to show, or something falsy when the draft can go out. A failed
    // check leaves the draft as it is, so the user can complete it.
    const problem = shipCheckError(ship);
    if (problem) {
      toast(problem);
      return;
    }
    // The `!` marks rest on the check above: `shipCheckError` has to refuse a draft without a
    // courier or a ship time. If that check is loosened, undefined values would go into the
    // request.
    const info = {service_sn: sn, courier_company_id: ship.courier_company_id!, courier_number: ship.courier_number, ship_time: ship.ship_time!};
    // A refusal has shown the request layer's toast; either way the reload shows what the server holds.
    const sent = await submit.run(() => saveShip(info).then(answer => answer !== false, () => false));
    // Undefined can't come from the request, whose result is mapped to true or false, so it means
    // that `run` gave no result of its own. Then there is nothing to announce or to refresh.
    // Testing for falsy here would wrongly swallow a refused send as well.
    if (sent === undefined) {
      return;
    }
    if (sent) {
      toast('提交成功');
    }
    load.refresh();
  };

  return (
    <LoadView load={load} style={styles.screen} testID="after-sale-detail">
      {() => {
        // The body is a function so that it is evaluated when LoadView calls it; the `!` relies on
        // that happening only once data is there.
        const detail = load.data!;
        const flags = detailFlags(detail);
        const allowable = detail.allowable;
        // Undefined when the log is empty; the card then shows a blank line and still opens the
        // log screen.
        const firstLog = detail.logs[0];
        const goods = detail.goods_list;
        // The thumbnails and the viewer use this same array, so the index of a tapped thumbnail is
        // also the right index in the viewer. Filtering or sorting it for one of them alone would
        // open the wrong photo.
        const photos = detail.images.map(i => ({url: i.img}));
        const couriers = detail.logi_list;
        // May be missing: the contact rows below then fall back to empty text, and an address made
        // only of spaces is shown as empty too.
        const change = detail.change_info;
        return (
          <>
            <ScrollView>
              <SellerStrip sellerName={detail.seller_name} />
              <View style={styles.band}>
                <Text style={styles.bandTitle}>{detail.service_status_text}</Text>
                <Text style={styles.bandText}>{statusLine(detail.service_status, allowable.allow_ship)}</Text>
              </View>
              <TouchableOpacity
                style={styles.logCard}
                accessibilityRole="button"
                onPress={() => navigate('AfterSaleLog', {service_sn: detail.sn})}>
                <View style={styles.logTexts}>
                  <Text style={styles.logTitle}>操作日志</Text>
                  <Text style={styles.logText} numberOfLines={1} testID="first-log">
                    {firstLog ? firstLog.log_detail : ''}
                  </Text>
                </View>
                <Icon name="ios-arrow-forward" size={16} color="#999999" />
              </TouchableOpacity>
              <ScrollView style={styles.goodsBox} nestedScrollEnabled>
                {goods.map((g, i) => (
                  <TouchableOpacity
                    key={i}
                    style={styles.goodsRow}
                    accessibilityRole="button"
                    onPress={() => navigate('Goods', {id: g.goods_id})}>
                    <RemoteImage uri={g.goods_image} style={styles.goodsImage} />
                    <View style={styles.goodsInfo}>
                      <Text style={styles.goodsName} numberOfLines={2}>
                        {g.goods_name}
                      </Text>
                      <Text style={styles.price}>{`单价：¥${g.price}`}</Text>
                    </View>
                  </TouchableOpacity>
                ))}
              </ScrollView>
              {allowable.allow_ship ? (
                <View style={styles.shipForm} testID="ship-form">
                  <Text style={styles.shipTitle}>填写物流信息</Text>
                  <View style={styles.shipRow}>
                    <Text style={styles.shipLabel}>快递公司：</Text>
                    <Text style={styles.shipValue} onPress={() => setDialog('courier')} accessibilityRole="button">
                      {courierName}
                    </Text>
                  </View>
                  <View style={styles.shipRow}>
                    <Text style={styles.shipLabel}>快递单号：</Text>
                    <TextInput
                      placeholderTextColor={PLACEHOLDER_COLOR}
                      style={styles.shipInput}
                      keyboardType="numeric"
                      maxLength={20}
                      placeholder="请输入快递单号"
                      value={ship.courier_number}
                      onChangeText={courier_number => setShip(s => ({...s, courier_number}))}
                      accessibilityLabel="快递单号"
                    />
                  </View>
                  <View style={styles.shipRow}>
                    <Text style={styles.shipLabel}>发货时间：</Text>
                    <Text style={styles.shipValue} onPress={() => setDateOpen(true)} accessibilityRole="button">
                      {dateText}
                    </Text>
                  </View>
                  <TextLabel text="提交" tintColor={colors.main} style={styles.shipSubmit} onPress={submit.sending ? undefined : _saveShip} />
                </View>
              ) : null}
              <View style={styles.rows}>
                <TextItem title="服务单号" content={detail.sn} />
                <TextItem title="订单编号" content={detail.order_sn} />
                {detail.new_order_sn ? <TextItem title="新订单编号" content={detail.new_order_sn} /> : null}
                <TextItem title="服务类型" content={detail.service_type_text} />
                <TextItem title="申请原因" content={detail.reason} />
                {detail.apply_vouchers ? <TextItem title="申请凭证" content={detail.apply_vouchers} /> : null}
                {detail.problem_desc ? <TextItem title="问题描述" content={detail.problem_desc} /> : null}
                {photos.length ? (
                  <View style={styles.photos}>
                    {photos.map((p, i) => (
                      <TouchableOpacity key={i} onPress={() => setViewerIndex(i)} accessibilityRole="button" accessibilityLabel={`查看第${i + 1}张图片`}>
                        <RemoteImage uri={p.url} style={styles.photo} />
                      </TouchableOpacity>
                    ))}
                  </View>
                ) : null}
                <TextItem title="收货地址" content={changeAddress(change).trim() ? changeAddress(change) : ''} />
                <TextItem title="联系人" content={change?.ship_name ?? ''} />
                <TextItem title="联系方式" content={change?.ship_mobile ?? ''} />
                {allowable.allow_show_return_addr ? <LinkRow title="退货地址信息" onPress={() => setDialog('returnAddr')} /> : null}
                {allowable.allow_show_ship_info ? <LinkRow title="发货单信息" onPress={() => setDialog('shipInfo')} /> : null}
                <View style={styles.hairline} />
                {flags.refundShow && detail.refund_info
                  ? refundRows(detail.refund_info, flags, detail.audit_remark, t => unixToDate(t)).map(row => (
                      <TextItem key={row.title} title={row.title} content={row.content} />
                    ))
                  : null}
              </View>
            </ScrollView>
            <Modal isOpen={dialog === 'returnAddr'} title="退货地址" position="center" onClosed={() => setDialog('')} style={styles.dialog}>
              <Text style={styles.dialogText}>{detail.return_addr || '暂无退货信息'}</Text>
            </Modal>
            <Modal isOpen={dialog === 'shipInfo'} title="发货单信息" position="center" onClosed={() => setDialog('')} style={styles.dialog}>
              <Text style={styles.dialogText}>{shipText(detail.express_info)}</Text>
            </Modal>
            <Modal isOpen={dialog === 'courier'} title="快递公司" position="center" onClosed={() => setDialog('')} style={styles.dialog}>
              <ScrollView>
                <CellGroup>
                  {couriers.map(c => (
                    <Cell
                      key={c.id}
                      title={c.name}
                      onPress={() => {
                        // The name is for the form's row, the id for the request; both come from
                        // the same courier and are set together.
                        setCourierName(c.name);
                        // The update spreads the current draft, so picking a courier keeps a
                        // number or time entered before.
                        setShip(s => ({...s, courier_company_id: c.id}));
                        setDialog('');
                      }}
                    />
                  ))}
                </CellGroup>
              </ScrollView>
            </Modal>
            <Modal isOpen={viewerIndex >= 0} title="问题描述" onClosed={() => setViewerIndex(-1)} testID="service-photos-sheet">
              <ZoomPictures
                images={photos}
                index={Math.max(viewerIndex, 0)}
                active={viewerIndex >= 0}
                onClose={() => setViewerIndex(-1)}
                width={Screen.width}
                height={Screen.width}
              />
            </Modal>
            <DatePicker
              isVisible={dateOpen}
              testID="ship-date"
              onCancel={() => setDateOpen(false)}
              onConfirm={shown => {
                // Confirming closes the picker and stores the day twice: as the picker's own text
                // for the form, and as a unix time for the request.
                setDateOpen(false);
                setDateText(shown);
                // The picker's text is first put into the dashed form and then converted, so
                // `ship_time` is a number while `dateText` stays readable.
                setShip(s => ({...s, ship_time: dateToUnix(dayTextToDashed(shown))}));
              }}
            />
          </>
        );
      }}
    </LoadView>
  );
}

(AfterSaleDetail as RouteScreen).navigationOptions = {title: '服务单详情'};

/**
 * The log card's negative top margin pulls it 30 up over the 120-high coloured band. The goods box
 * stops at 250, so with rows of about 90 a third item is cut off and the rest scrolls inside the
 * box, which is why that inner list has nested scrolling on.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  band: {height: 120, backgroundColor: '#FF6A3C', paddingHorizontal: 20, paddingTop: 20},
  bandTitle: {fontSize: 18, color: '#FFFFFF'},
  bandText: {fontSize: 13, color: '#FFFFFF', marginTop: 8},
  logCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: -30,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  logTexts: {flex: 1},
  logTitle: {fontSize: 15, color: colors.text},
  logText: {fontSize: 12, color: '#999999', marginTop: 4},
  goodsBox: {maxHeight: 250, marginTop: 10, backgroundColor: '#FFFFFF'},
  goodsRow: {
    height: GOODS_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  goodsImage: {width: 70, height: 70},
  goodsInfo: {flex: 1, marginLeft: 10, height: 70, justifyContent: 'space-between'},
  goodsName: {fontSize: 14, color: colors.text},
  price: {fontSize: 14, color: '#FF4040'},
  shipForm: {marginTop: 10, padding: 10, backgroundColor: '#FFFFFF'},
  shipTitle: {fontSize: 15, color: colors.text, marginBottom: 6},
  shipRow: {height: 40, flexDirection: 'row', alignItems: 'center'},
  shipLabel: {fontSize: 14, color: colors.text},
  shipValue: {flex: 1, fontSize: 14, color: '#666666'},
  shipInput: {flex: 1, fontSize: 14, color: colors.text, padding: 0},
  shipSubmit: {alignSelf: 'flex-end', marginTop: 6},
  rows: {marginTop: 10, backgroundColor: '#FFFFFF'},
  photos: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5},
  photo: {width: PHOTO, height: PHOTO, margin: 5},
  link: {fontSize: 14, color: colors.main, marginLeft: 6},
  hairline: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
  dialog: {height: Screen.height / 3},
  dialogText: {fontSize: 14, color: colors.text, padding: 20, lineHeight: 22},
});

export default AfterSaleDetail;
